import {
  CalculatorModel,
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { invalidUnlessFinite } from '../exactCount';

/** A wall's volume: the face less its openings times the thickness, then the corrections. */
export class WallVolumeModel extends CalculatorModel {
  /** Wall length and height, m. */
  readonly l: number;
  readonly h: number;
  /** Thickness, mm. */
  readonly w: number;
  /** Area of the doors and windows, m². */
  readonly door: number;
  /** Volumes to add and to deduct, m³. */
  readonly add: number;
  readonly remove: number;
  /** Wall volume, m³. */
  V: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.l = requiredValue(values, 'l');
    this.h = requiredValue(values, 'h');
    this.door = requiredValue(values, 'door');
    this.w = requiredValue(values, 'w');
    this.remove = requiredValue(values, 'remove');
    this.add = requiredValue(values, 'add');
  }

  protected derive(): CalculationAnswer {
    const thickness = this.w * 0.001;
    this.V = (this.l * this.h - this.door) * thickness - this.remove + this.add;
    return invalidUnlessFinite([this.V]);
  }

  toMap(): ModelValues {
    return new Map([
      ['l', this.l],
      ['w', this.w],
      ['h', this.h],
      ['door', this.door],
      ['add', this.add],
      ['remove', this.remove],
      ['V', this.V],
    ]);
  }
}
