import { degreesToRadians } from '../../../engine/numbers';
import {
  CalculatorModel,
  optionalValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { countMessage, invalidResultText } from '../../errorTexts';
import { countPresent, describesNoFigure, radiansToDegrees } from '../helpers';
import { EquationSolverError, equationNumber } from '../solver/equationExpression';
import { equationResidual, newtonIterates } from '../solver/equationSolver';

const halfPi = 1.5707963267948966;
const newtonTolerance = 1e-10;
const newtonSteps = 20;
// |f(x)| at the last iterate above this means Newton's method did not reach a root.
const newtonResidualLimit = 1e-9;

/**
 * Half the central angle of an arc from an equation in x = Θ/2, by Newton's method from π/2.
 * Nothing unless the run converged (its last step within the tolerance and |f(x)| small) to
 * an x in (0, π]: a run that stops at its step limit, or at the trivial root 0, or fails,
 * would otherwise show a wrong arc as a result.
 */
function halfAngleByNewton(equation: string): number | undefined {
  try {
    const iterates = newtonIterates(equation, halfPi, newtonTolerance, newtonSteps);
    const x = iterates.at(-1);
    const previous = iterates.length > 1 ? iterates.at(-2)! : halfPi;
    if (x === undefined || !(Math.abs(x - previous) < newtonTolerance)) return undefined;
    if (!(x > 0 && x <= Math.PI)) return undefined;
    return equationResidual(equation, x) <= newtonResidualLimit ? x : undefined;
  } catch (error) {
    if (error instanceof EquationSolverError) return undefined;
    throw error;
  }
}

/** When missing: arc length, chord and rise of the arc of radius r and central angle Θ (radians). */
export function arcFillFromRadiusAndAngle(model: ArcModel, theta: number, r: number): void {
  model.l ??= theta * r;
  model.c ??= 2 * r * Math.sin(theta / 2);
  model.h ??= r - r * Math.cos(theta / 2);
}

/** The sector, segment and tangent-corner figures of a minor arc; always overwritten. */
export function arcAreas(
  model: ArcModel,
  theta: number,
  c: number,
  h: number,
  l: number,
  r: number,
): void {
  model.shanS = (r * r * theta) / 2;
  model.shanP = 2 * r + l;
  model.gongS = model.shanS - (c * (r - h)) / 2;
  model.gongP = l + c;
  model.jiaoYuanS = r * r * (Math.tan(theta / 2) - theta / 2);
}

/** The minor arc "劣弧": any two of radius, arc length, central angle, chord and rise. */
export class ArcModel extends CalculatorModel {
  r: number | undefined;
  l: number | undefined;
  /** The central angle Θ, in radians (the map gives and takes degrees). */
  a: number | undefined;
  c: number | undefined;
  h: number | undefined;
  shanS: number | undefined;
  shanP: number | undefined;
  gongS: number | undefined;
  gongP: number | undefined;
  jiaoYuanS: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.r = optionalValue(values, 'r');
    this.l = optionalValue(values, 'l');
    const degrees = optionalValue(values, 'a');
    this.a = degrees === undefined ? undefined : degreesToRadians(degrees);
    this.c = optionalValue(values, 'c');
    this.h = optionalValue(values, 'h');
    this.shanS = optionalValue(values, 'shanS');
    this.shanP = optionalValue(values, 'shanP');
    this.gongS = optionalValue(values, 'gongS');
    this.gongP = optionalValue(values, 'gongP');
    this.jiaoYuanS = optionalValue(values, 'jiaoYuanS');
  }

  protected derive(): CalculationAnswer {
    if (countPresent([this.r, this.l, this.a, this.c, this.h]) !== 2) return countMessage(2);

    if (this.r === undefined && this.a === undefined) {
      const { l, c, h } = this;
      if (l !== undefined && c !== undefined) {
        // The chord over the arc length is sin(x)/x.
        const x = halfAngleByNewton(`sin(x)-${equationNumber(c / l)}*x`);
        if (x === undefined) return invalidResultText();
        this.a = 2 * x;
        this.r = l / this.a;
      } else if (l !== undefined && h !== undefined) {
        // Twice the rise over the arc length is (1 - cos x)/x.
        const x = halfAngleByNewton(`1-cos(x)-${equationNumber((2 * h) / l)}*x`);
        if (x === undefined) return invalidResultText();
        this.a = 2 * x;
        this.r = l / this.a;
      } else if (c !== undefined && h !== undefined) {
        if (2 * h > c) return '劣弧弦高不能大于弦长的二分之一';
        this.r = (h * h + (c * c) / 4) / (2 * h);
        this.a = 2 * Math.asin(c / 2 / this.r);
      }
    } else if (this.r === undefined && this.a !== undefined) {
      const theta = this.a;
      if (this.l !== undefined) this.r = this.l / theta;
      else if (this.c !== undefined) this.r = this.c / (2 * Math.sin(theta / 2));
      else if (this.h !== undefined) this.r = this.h / (1 - Math.cos(theta / 2));
      if (this.r !== undefined) arcFillFromRadiusAndAngle(this, theta, this.r);
    } else if (this.r !== undefined) {
      const r = this.r;
      if (this.l !== undefined) this.a = this.l / r;
      else if (this.c !== undefined) this.a = 2 * Math.asin(this.c / 2 / r);
      else if (this.h !== undefined) {
        if (this.h > r) return '劣弧弦高不能大于半径';
        this.a = 2 * Math.acos((r - this.h) / r);
      }
    }

    const { a: theta, r } = this;
    if (theta === undefined || r === undefined) return invalidResultText();
    arcFillFromRadiusAndAngle(this, theta, r);
    arcAreas(this, theta, this.c!, this.h!, this.l!, r);
    // The tangent corner is not shown, and beyond a half circle it is meaningless anyway.
    return describesNoFigure(this.toMap(), ['jiaoYuanS']) ? invalidResultText() : undefined;
  }

  toMap(): ModelValues {
    return new Map([
      ['r', this.r],
      ['l', this.l],
      ['a', this.a === undefined ? undefined : radiansToDegrees(this.a)],
      ['c', this.c],
      ['h', this.h],
      ['shanS', this.shanS],
      ['shanP', this.shanP],
      ['gongS', this.gongS],
      ['gongP', this.gongP],
      ['jiaoYuanS', this.jiaoYuanS],
    ]);
  }
}
