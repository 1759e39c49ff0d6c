import {
  CalculatorModel,
  requiredValue,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';

/**
 * Forward survey calculation: the end point at distance l and azimuth a (degrees, measured from
 * the x axis towards the y axis) from the start point.
 */
export class CoordinateForwardModel extends CalculatorModel {
  readonly sx: number;
  readonly sy: number;
  readonly l: number;
  readonly a: number;
  ex: number | undefined;
  ey: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.sx = requiredValue(values, 'sx');
    this.sy = requiredValue(values, 'sy');
    this.l = requiredValue(values, 'l');
    this.a = requiredValue(values, 'a');
  }

  protected derive(): undefined {
    const theta = (this.a * Math.PI) / 180;
    this.ex = this.sx + this.l * Math.cos(theta);
    this.ey = this.sy + this.l * Math.sin(theta);
  }

  toMap(): ModelValues {
    return new Map([
      ['sx', this.sx],
      ['sy', this.sy],
      ['l', this.l],
      ['a', this.a],
      ['ex', this.ex],
      ['ey', this.ey],
    ]);
  }
}
