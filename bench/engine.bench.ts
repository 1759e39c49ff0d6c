// The formula evaluator and the formula run against mathjs: the same expressions with the same
// variables, parsed once and evaluated many times, and parsed and evaluated every time; and
// whole multi-line scripts with if blocks (mathjs writes those with its conditional operator).
// A ratio above 1 means ours is faster.
import { compile as mathCompile, evaluate as mathEvaluate } from 'mathjs';
import type { EvalValue } from '../src/engine/index';
import {
  compileExpression,
  evaluateExpression,
  ExpressionEvaluator,
  runFormulaItem,
} from '../src/engine/index';
import { FormulaItem, InputItem, OutputItem } from '../src/model/index';

const evaluations = 100_000;
const scriptRuns = 20_000;

interface ExpressionCase {
  readonly name: string;
  readonly ours: string;
  readonly mathjs: string;
}

const terms = Array.from({ length: 20 }, (_, i) => `x${i + 1}`);

const expressionCases: ExpressionCase[] = [
  { name: '√(a^2+b^2)', ours: '√(a^2+b^2)', mathjs: 'sqrt(a^2+b^2)' },
  { name: 'π×r×r×h÷3', ours: 'π×r×r×h÷3', mathjs: 'pi*r*r*h/3' },
  { name: '20-term sum', ours: terms.join('+'), mathjs: terms.join('+') },
  {
    name: 'nested max/min',
    ours: 'max(min(a,b),min(r,max(h,x1)),3)',
    mathjs: 'max(min(a,b),min(r,max(h,x1)),3)',
  },
];

// Two sets of values: reals, and whole numbers as the app holds typed integers (64-bit
// integers, bigint here; mathjs gets the same values as doubles).
function variableSets(): {
  label: string;
  ours: Map<string, EvalValue>;
  mathjs: Map<string, number>;
}[] {
  const real: [string, number][] = [
    ['a', 3.5],
    ['b', 4.25],
    ['r', 2.5],
    ['h', 7.75],
    ...terms.map((t, i): [string, number] => [t, i + 0.5]),
  ];
  const whole: [string, number][] = real.map(([n, v]) => [n, Math.round(v)]);
  return [
    { label: 'real values', ours: new Map(real), mathjs: new Map(real) },
    {
      label: 'integer values',
      ours: new Map(whole.map(([n, v]) => [n, BigInt(v)])),
      mathjs: new Map(whole),
    },
  ];
}

let sink: unknown;

/** Milliseconds for `runs` calls, after a short warm-up; the best of three rounds. */
function time(runs: number, action: () => unknown): number {
  for (let i = 0; i < Math.min(runs, 2_000); i++) sink = action();
  let best = Infinity;
  for (let round = 0; round < 3; round++) {
    const start = performance.now();
    for (let i = 0; i < runs; i++) sink = action();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

function report(label: string, ours: number, theirs: number): number {
  const ratio = theirs / ours;
  console.log(
    `${label.padEnd(52)} ours ${ours.toFixed(1).padStart(8)} ms   mathjs ${theirs
      .toFixed(1)
      .padStart(8)} ms   ratio ${ratio.toFixed(2)}`,
  );
  return ratio;
}

const ratios: { label: string; ratio: number }[] = [];

function expressionBenchmarks(): void {
  const evaluator = new ExpressionEvaluator();
  for (const values of variableSets()) {
    console.log(
      `\n## expressions, ${evaluations.toLocaleString('en')} evaluations each, ${values.label}`,
    );
    for (const c of expressionCases) {
      const ours = compileExpression(c.ours);
      const theirs = mathCompile(c.mathjs);
      const label = `${c.name}, parse once`;
      ratios.push({
        label: `${label} (${values.label})`,
        ratio: report(
          label,
          time(evaluations, () => evaluator.evaluateCompiled(ours, 0, values.ours)),
          time(evaluations, () => theirs.evaluate(values.mathjs)),
        ),
      });
    }
    for (const c of expressionCases) {
      const label = `${c.name}, parse every time`;
      ratios.push({
        label: `${label} (${values.label})`,
        ratio: report(
          label,
          time(evaluations, () => evaluateExpression(evaluator, c.ours, 0, values.ours)),
          time(evaluations, () => mathEvaluate(c.mathjs, values.mathjs)),
        ),
      });
    }
  }
}

interface ScriptCase {
  readonly name: string;
  readonly ours: string;
  readonly mathjs: string;
  readonly inputs: Record<string, number>;
  readonly outputs: string[];
}

const scriptCases: ScriptCase[] = [
  {
    name: 'sphere from its radius',
    ours: 'd=2×r\nS=π×d×d\nV=π×(d×d×d)÷6\n',
    mathjs: 'd=2*r\nS=pi*d*d\nV=pi*(d*d*d)/6',
    inputs: { r: 5.5 },
    outputs: ['d', 'S', 'V'],
  },
  {
    name: 'if blocks',
    ours: 'if(notEmpty(a)&notEmpty(b)){\nc=√(a^2+b^2)\n}\nif(c>10){\nk=2\n}else{\nk=1\n}\nm=k×c',
    mathjs: 'c=sqrt(a^2+b^2)\nk=c>10?2:1\nm=k*c',
    inputs: { a: 6.5, b: 8.5 },
    outputs: ['c', 'k', 'm'],
  },
  {
    name: 'else-if chain',
    ours: 'if(a>10){\nk=3\n}else if(a>5){\nk=2\n}else{\nk=1\n}\nm=k×a\nn=max(m,b,1)\n',
    mathjs: 'k=a>10?3:(a>5?2:1)\nm=k*a\nn=max(m,b,1)',
    inputs: { a: 7.5, b: 2.5 },
    outputs: ['k', 'm', 'n'],
  },
];

function scriptBenchmarks(): void {
  console.log(`\n## scripts, parsed and run ${scriptRuns.toLocaleString('en')} times each`);
  for (const c of scriptCases) {
    const item = new FormulaItem(
      c.ours,
      Object.entries(c.inputs).map(([name, value]) => {
        const input = new InputItem(name);
        input.value = value;
        return input;
      }),
      c.outputs.map((name) => new OutputItem(name)),
    );
    const entries = Object.entries(c.inputs);
    ratios.push({
      label: c.name,
      ratio: report(
        c.name,
        time(scriptRuns, () => runFormulaItem(item, false)),
        time(scriptRuns, () => mathEvaluate(c.mathjs, new Map(entries))),
      ),
    });
  }
}

expressionBenchmarks();
scriptBenchmarks();

const slower = ratios.filter((r) => r.ratio < 1);
console.log(
  `\nratio = mathjs time / our time; ${ratios.length - slower.length} of ${ratios.length} at least 1` +
    (slower.length === 0 ? '' : `; below 1: ${slower.map((r) => r.label).join('; ')}`),
);
void sink;
