import {
  CalculatorModel,
  requiredValue,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { millimetresToMetres } from './insulation';

/**
 * The common form of the vessel-head, valve and flange calculators: a diameter and an insulation
 * thickness in millimetres and a count; each subclass gives its surface and volume formulas.
 */
export abstract class CountedInsulationModel extends CalculatorModel {
  readonly d: number;
  readonly t: number;
  readonly n: number;
  S: number | undefined;
  V: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.d = requiredValue(values, 'd');
    this.t = requiredValue(values, 't');
    this.n = requiredValue(values, 'n');
  }

  /** Surface (m²) and volume (m³) from the diameter D and thickness δ in metres and the count N. */
  protected abstract insulation(D: number, delta: number, N: number): { S: number; V: number };

  protected derive(): undefined {
    const { S, V } = this.insulation(
      millimetresToMetres(this.d),
      millimetresToMetres(this.t),
      this.n,
    );
    this.S = S;
    this.V = V;
  }

  toMap(): ModelValues {
    return new Map([
      ['d', this.d],
      ['t', this.t],
      ['n', this.n],
      ['S', this.S],
      ['V', this.V],
    ]);
  }
}
