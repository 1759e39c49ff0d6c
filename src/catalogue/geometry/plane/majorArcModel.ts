import { degreesToRadians } from '../../../engine/numbers';
import {
  CalculatorModel,
  optionalValue,
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { invalidResultText } from '../../errorTexts';
import { describesNoFigure, PI, radiansToDegrees } from '../helpers';
import { EquationSolverError, equationNumber } from '../solver/equationExpression';
import { bisectionMidpoints } from '../solver/equationSolver';

const twoPi = 6.283185307179586;

/**
 * The radius of a major arc: its rise is r plus the distance of the centre from the chord,
 * sqrt(r² − (c/2)²), solved by bisection between c/2 and h. Nothing when the solver fails.
 */
function majorArcRadius(c: number, h: number): number | undefined {
  const half = c / 2;
  const equation = `sqrt(x^2-${equationNumber(half)}^2)+x-${equationNumber(h)}`;
  try {
    return bisectionMidpoints(equation, half, h, 1e-10, 30).at(-1);
  } catch (error) {
    if (error instanceof EquationSolverError) return undefined;
    throw error;
  }
}

/** The major arc "优弧", given its chord and rise. */
export class MajorArcModel extends CalculatorModel {
  c: number;
  h: number;
  r: number | undefined;
  l: number | undefined;
  /** The central angle Θ of the major arc, in radians (the map gives and takes degrees). */
  a: number | undefined;
  gongS: number | undefined;
  gongP: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.c = requiredValue(values, 'c');
    this.h = requiredValue(values, 'h');
    this.r = optionalValue(values, 'r');
    this.l = optionalValue(values, 'l');
    // Never given: the factory reads the angle as the minor arc does, in degrees.
    const degrees = optionalValue(values, 'a');
    this.a = degrees === undefined ? undefined : degreesToRadians(degrees);
    this.gongS = optionalValue(values, 'gongS');
    this.gongP = optionalValue(values, 'gongP');
  }

  protected derive(): CalculationAnswer {
    const { c, h } = this;
    // A rise of exactly half the chord, the half circle, is accepted.
    if (h < c / 2) return '优弧弦高不能小于弦长的二分之一';
    const r = majorArcRadius(c, h);
    if (r === undefined) return invalidResultText();
    this.r = r;
    // The minor arc over the same chord, and its complement.
    const alpha = 2 * Math.asin(c / 2 / r);
    this.a = twoPi - alpha;
    this.l = this.a * r;
    // The whole circle less the minor segment (its sector less the triangle at the centre).
    this.gongS = PI * r * r - ((r * r * alpha) / 2 - (c * (h - r)) / 2);
    this.gongP = this.l + c;
    return describesNoFigure(this.toMap()) ? invalidResultText() : undefined;
  }

  toMap(): ModelValues {
    return new Map([
      ['c', this.c],
      ['h', this.h],
      ['r', this.r],
      ['l', this.l],
      ['a', this.a === undefined ? undefined : radiansToDegrees(this.a)],
      ['gongS', this.gongS],
      ['gongP', this.gongP],
    ]);
  }
}
