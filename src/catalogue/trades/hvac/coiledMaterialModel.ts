import {
  CalculatorModel,
  requiredValue,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { openBoxArea } from './waterproofCoatingModel';

/** Roofing rolls: the whole surface over the overlap coefficient, over the roll length. */
export class CoiledMaterialModel extends CalculatorModel {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly l: number;
  readonly xh: number;
  use: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.a = requiredValue(values, 'a');
    this.b = requiredValue(values, 'b');
    this.c = requiredValue(values, 'c');
    this.l = requiredValue(values, 'l');
    this.xh = requiredValue(values, 'xh');
  }

  protected derive(): undefined {
    this.use = openBoxArea(this.a, this.b, this.c) / this.xh / this.l;
  }

  toMap(): ModelValues {
    return new Map([
      ['a', this.a],
      ['b', this.b],
      ['c', this.c],
      ['l', this.l],
      ['xh', this.xh],
      ['use', this.use],
    ]);
  }
}
