import Fraction from 'fraction.js';
import {
  CalculatorModel,
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { countUp, exactReading, exactShareAfterLoss, invalidUnlessFinite } from '../exactCount';

// Brick and joint sizes arrive in millimetres.
const metresPerMillimetre = new Fraction(1, 1000);

function exactMetres(millimetres: number): Fraction {
  return exactReading(millimetres).mul(metresPerMillimetre);
}

/**
 * Bricks and mortar per cubic metre of wall: whole bricks from the brick-and-joint module, the
 * mortar that fills the rest, and both again with the site loss.
 */
export class MasonryModel extends CalculatorModel {
  /** Brick length, width and thickness, mm. */
  readonly l: number;
  readonly w: number;
  readonly hou: number;
  /** Joint, mm. */
  readonly hf: number;
  /** Wall thickness counted, mm. */
  readonly yh: number;
  /** Coefficient (bricks across the wall thickness). */
  readonly a: number;
  /** Loss, %. */
  readonly loss: number;
  /** Bricks per m³ of wall. */
  kuai: number | undefined;
  /** Mortar per m³ of wall, m³. */
  sj: number | undefined;
  /** Bricks and mortar per m³ with the loss. */
  deqt: number | undefined;
  desj: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.l = requiredValue(values, 'l');
    this.w = requiredValue(values, 'w');
    this.hou = requiredValue(values, 'hou');
    this.hf = requiredValue(values, 'hf');
    this.yh = requiredValue(values, 'yh');
    this.a = requiredValue(values, 'a');
    this.loss = requiredValue(values, 'loss');
  }

  protected derive(): CalculationAnswer {
    const { l, w, hou, hf, yh, a, loss } = this;
    const bricks = countUp(() =>
      new Fraction(1)
        .div(
          exactMetres(l)
            .add(exactMetres(hf))
            .mul(exactMetres(hou).add(exactMetres(hf)))
            .mul(exactMetres(yh)),
        )
        .mul(exactReading(a)),
    );
    this.kuai = bricks;
    this.sj =
      bricks === undefined ? undefined : 1 - bricks * (l * 0.001) * (w * 0.001) * (hou * 0.001);
    this.deqt =
      bricks === undefined
        ? undefined
        : countUp(() => exactReading(bricks).div(exactShareAfterLoss(loss)));
    this.desj = this.sj === undefined ? undefined : this.sj / (1 - loss / 100);
    return invalidUnlessFinite([this.kuai, this.sj, this.deqt, this.desj]);
  }

  toMap(): ModelValues {
    return new Map([
      ['l', this.l],
      ['w', this.w],
      ['hou', this.hou],
      ['hf', this.hf],
      ['yh', this.yh],
      ['a', this.a],
      ['loss', this.loss],
      ['kuai', this.kuai],
      ['sj', this.sj],
      ['deqt', this.deqt],
      ['desj', this.desj],
    ]);
  }
}
