import {
  CalculatorModel,
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { invalidUnlessFinite } from '../exactCount';

/**
 * A welded H section from its plates: the section area, the weight per metre for the chosen
 * material, and the painted surface per metre (both faces of each plate; the flange edges are
 * not counted and the web's contact strips are not taken off).
 */
export class HBeamModel extends CalculatorModel {
  /** Flange width, web thickness, overall height, top and bottom flange thickness, mm. */
  readonly b: number;
  readonly tw: number;
  readonly h: number;
  readonly t1: number;
  readonly t2: number;
  /** Density of the material, g/cm³ (t/m³). */
  readonly p: number;
  /** cm². */
  crossSectionArea: number | undefined;
  /** kg/m. */
  unitWeight: number | undefined;
  /** m²/m. */
  perMeterArea: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.b = requiredValue(values, 'b');
    this.tw = requiredValue(values, 'tw');
    this.h = requiredValue(values, 'h');
    this.t1 = requiredValue(values, 't1');
    this.t2 = requiredValue(values, 't2');
    this.p = requiredValue(values, 'p');
  }

  protected derive(): CalculationAnswer {
    const { b, tw, h, t1, t2, p } = this;
    const webHeight = h - t1 - t2;
    const plates = [b * t1, b * t2, webHeight * tw];
    this.crossSectionArea = (b * t1 + b * t2 + webHeight * tw) / 100;
    // One metre of a plate of A mm² weighs A × p × 1000 / 1000000 kg.
    this.unitWeight = plates.reduce((sum, area) => sum + (area * p * 1000) / 1000000, 0);
    this.perMeterArea =
      (b * 1000 * 2) / 1000000 + (b * 1000 * 2) / 1000000 + (webHeight * 1000 * 2) / 1000000;
    return invalidUnlessFinite([this.crossSectionArea, this.unitWeight, this.perMeterArea]);
  }

  toMap(): ModelValues {
    return new Map([
      ['b', this.b],
      ['tw', this.tw],
      ['h', this.h],
      ['t1', this.t1],
      ['t2', this.t2],
      ['p', this.p],
      ['crossSectionArea', this.crossSectionArea],
      ['unitWeight', this.unitWeight],
      ['perMeterArea', this.perMeterArea],
    ]);
  }
}
