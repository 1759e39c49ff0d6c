import {
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { SolidModel } from './solidModel';

/** Any pyramid (or cone) known by its base area diS and height h. */
export class PyramidNormalModel extends SolidModel {
  diS: number;
  h: number;
  V: number | undefined = undefined;

  constructor(values: CalculatorValues) {
    super(values);
    this.diS = requiredValue(values, 'diS');
    this.h = requiredValue(values, 'h');
  }

  protected solve(): CalculationAnswer {
    this.V = (this.diS * this.h) / 3;
    return undefined;
  }

  toMap(): ModelValues {
    return new Map([
      ['diS', this.diS],
      ['h', this.h],
      ['V', this.V],
    ]);
  }
}
