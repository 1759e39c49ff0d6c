import {
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { SolidModel } from './solidModel';

/** The whole surface S and the volume V of a box with edges a, b, c. */
export function boxSurfaceAndVolume(a: number, b: number, c: number): { S: number; V: number } {
  return { S: 2 * (a * b + b * c + a * c), V: a * b * c };
}

/** A box with edges a, b, c: surface area, volume and space diagonal. */
export class CuboidModel extends SolidModel {
  a: number;
  b: number;
  c: number;
  S: number | undefined;
  V: number | undefined;
  d: number | undefined;

  /** `edges` lets the cube hand in its one edge three times. */
  constructor(values: CalculatorValues, edges?: { a: number; b: number; c: number }) {
    super(values);
    this.a = edges?.a ?? requiredValue(values, 'a');
    this.b = edges?.b ?? requiredValue(values, 'b');
    this.c = edges?.c ?? requiredValue(values, 'c');
    this.S = undefined;
    this.V = undefined;
    this.d = undefined;
  }

  protected solve(): CalculationAnswer {
    const { a, b, c } = this;
    const box = boxSurfaceAndVolume(a, b, c);
    this.S = box.S;
    this.V = box.V;
    this.d = Math.sqrt(a * a + b * b + c * c);
    return undefined;
  }

  toMap(): ModelValues {
    return new Map([
      ['a', this.a],
      ['b', this.b],
      ['c', this.c],
      ['S', this.S],
      ['V', this.V],
      ['d', this.d],
    ]);
  }
}
