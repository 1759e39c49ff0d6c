import {
  CalculatorModel,
  optionalValue,
  requiredValue,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { inputErrorText } from '../../errorTexts';
import { powerFactorOf } from './circuitType';

/** Total load (kW) of n devices of ip kW plus op kW of others, and the current it draws at v volts. */
export class CircuitLoadModel extends CalculatorModel {
  readonly ip: number;
  readonly n: number;
  readonly op: number;
  readonly v: number;
  readonly type: number;
  ap: number | undefined;
  a: number | undefined;
  readonly yinshu: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.ip = requiredValue(values, 'ip');
    this.n = requiredValue(values, 'n');
    this.op = requiredValue(values, 'op');
    this.v = requiredValue(values, 'v');
    this.type = requiredValue(values, 'type');
    this.yinshu = optionalValue(values, 'yinshu');
  }

  protected derive(): string | undefined {
    const pf = powerFactorOf(this.type, this.yinshu);
    if (pf === undefined) return inputErrorText();
    this.ap = this.ip * this.n + this.op;
    this.a = (this.ap / this.v / pf) * 1000;
    return undefined;
  }

  toMap(): ModelValues {
    return new Map([
      ['ip', this.ip],
      ['n', this.n],
      ['op', this.op],
      ['v', this.v],
      ['type', this.type],
      ['ap', this.ap],
      ['a', this.a],
      ['yinshu', this.yinshu],
    ]);
  }
}
