import {
  CalculatorModel,
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { invalidUnlessFinite } from '../exactCount';
import { rebarWeightPerMetre } from './steelWeights';

/**
 * The weight of a rebar mesh: the bars of both directions at the given spacing, with the loss.
 * The bar counts stay real numbers, as the mesh is priced by length.
 */
export class SteelMeshWeightModel extends CalculatorModel {
  /** Bar diameter, mm. */
  readonly d: number;
  /** Mesh length, width and spacing, m. */
  readonly l: number;
  readonly w: number;
  readonly jian: number;
  /** Loss, %. */
  readonly loss: number;
  /** Bar weight per metre, kg/m. */
  lw: number | undefined;
  /** Mesh weight, kg. */
  ww: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.l = requiredValue(values, 'l');
    this.w = requiredValue(values, 'w');
    this.jian = requiredValue(values, 'jian');
    this.d = requiredValue(values, 'd');
    this.loss = requiredValue(values, 'loss');
  }

  protected derive(): CalculationAnswer {
    const { l, w, jian } = this;
    this.lw = rebarWeightPerMetre(this.d);
    const alongWidth = (l / jian + 1) * w;
    const alongLength = (w / jian + 1) * l;
    this.ww = (alongWidth + alongLength) * this.lw * (1 + this.loss / 100);
    return invalidUnlessFinite([this.lw, this.ww]);
  }

  toMap(): ModelValues {
    return new Map([
      ['d', this.d],
      ['l', this.l],
      ['jian', this.jian],
      ['loss', this.loss],
      ['w', this.w],
      ['lw', this.lw],
      ['ww', this.ww],
    ]);
  }
}
