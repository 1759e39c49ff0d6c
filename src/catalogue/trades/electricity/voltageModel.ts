import {
  CalculatorModel,
  optionalValue,
  requiredValue,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { inputErrorText } from '../../errorTexts';
import { CircuitType, powerFactorOf } from './circuitType';

/**
 * Current, voltage and power of a circuit: exactly two of a (A), v (V) and kw (kW) are given and
 * the third is derived. All three voltage modes share this model.
 */
export class VoltageModel extends CalculatorModel {
  a: number | undefined;
  v: number | undefined;
  kw: number | undefined;
  readonly yinshu: number | undefined;
  readonly type: number;

  constructor(values: CalculatorValues) {
    super();
    this.a = optionalValue(values, 'a');
    this.v = optionalValue(values, 'v');
    this.kw = optionalValue(values, 'kw');
    this.yinshu = optionalValue(values, 'yinshu');
    this.type = requiredValue(values, 'type');
  }

  protected derive(): string | undefined {
    let given = this.countGivenValues();
    // A direct-current circuit needs no power factor: it counts as given.
    if (this.yinshu === undefined && this.type === CircuitType.directCurrent) given += 1;
    const pf = powerFactorOf(this.type, this.yinshu);
    if (pf === undefined || given !== 4) return inputErrorText();
    if (this.a === undefined) this.a = (this.kw! * 1000) / this.v! / pf;
    else if (this.v === undefined) this.v = (this.kw! * 1000) / this.a / pf;
    else if (this.kw === undefined) this.kw = (this.a * this.v * pf) / 1000;
    return undefined;
  }

  toMap(): ModelValues {
    return new Map([
      ['a', this.a],
      ['v', this.v],
      ['kw', this.kw],
      ['yinshu', this.yinshu],
      ['type', this.type],
    ]);
  }
}
