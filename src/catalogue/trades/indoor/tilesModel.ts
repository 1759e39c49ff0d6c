import Fraction from 'fraction.js';
import {
  CalculatorModel,
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { countUp, exactReading, exactShareAfterLoss, invalidUnlessFinite } from '../exactCount';

// The tile sizes arrive in centimetres, the area in square metres.
const metresPerCentimetre = new Fraction(1, 100);

/** Tiles for an area: area over one tile's area, grossed up for breakage, up to whole tiles. */
export class TilesModel extends CalculatorModel {
  /** Area to tile, m². */
  readonly S: number;
  /** Tile length and width, cm. */
  readonly l: number;
  readonly w: number;
  /** Breakage, %. */
  readonly loss: number;
  /** Tiles needed. */
  n: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.S = requiredValue(values, 'S');
    this.l = requiredValue(values, 'l');
    this.w = requiredValue(values, 'w');
    this.loss = requiredValue(values, 'loss');
  }

  protected derive(): CalculationAnswer {
    const { S, l, w, loss } = this;
    this.n = countUp(() => {
      const tileArea = exactReading(l)
        .mul(metresPerCentimetre)
        .mul(exactReading(w).mul(metresPerCentimetre));
      return exactReading(S).div(tileArea).div(exactShareAfterLoss(loss));
    });
    return invalidUnlessFinite([this.n]);
  }

  toMap(): ModelValues {
    return new Map([
      ['S', this.S],
      ['l', this.l],
      ['w', this.w],
      ['loss', this.loss],
      ['n', this.n],
    ]);
  }
}
