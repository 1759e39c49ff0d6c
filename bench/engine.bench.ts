// The formula evaluator and the formula run against mathjs and expr-eval, on the same
// expressions with the same variables: parsed once and evaluated many times, parsed and
// evaluated every time, a 10,000-character expression, and whole multi-line scripts with if
// blocks (mathjs writes those with its conditional operator). Every contender's answer is
// checked against ours before timing.
import { Parser as ExprEvalParser } from 'expr-eval';
import { compile as mathCompile, evaluate as mathEvaluate } from 'mathjs';
import type { EvalValue } from '../src/engine/index';
import {
  compileExpression,
  evaluateExpression,
  ExpressionEvaluator,
  runFormulaItem,
} from '../src/engine/index';
import { KEPT_SCRIPTS } from '../src/engine/parsedScripts';
import { FormulaItem, InputItem, OutputItem } from '../src/model/index';
import { printVerdict, runCase, type BenchCase, type RatioSummary } from './harness';

const evaluations = 50_000;
const longEvaluations = 200;
// Parsing costs tens of times an evaluation: fewer runs keep those cases as long as the others.
const parsedEveryTimeShare = 10;
const scriptRuns = 5_000;

interface ExpressionCase {
  readonly name: string;
  readonly ours: string;
  /** The same expression in mathjs's and expr-eval's common syntax. */
  readonly peers: string;
  readonly runs: number;
}

const terms = Array.from({ length: 20 }, (_, i) => `x${i + 1}`);

// About 10,000 characters of sums, products and quotients over the variables.
const longExpression = (() => {
  const parts: string[] = [];
  for (let i = 0; parts.join('+').length < 10_000; i++) {
    parts.push(`(${terms[i % 20]}*${(i % 7) + 2}-${terms[(i + 3) % 20]}/${(i % 5) + 1})`);
  }
  return parts.join('+');
})();

const expressionCases: ExpressionCase[] = [
  { name: '√(a^2+b^2)', ours: '√(a^2+b^2)', peers: 'sqrt(a^2+b^2)', runs: evaluations },
  { name: 'π×r×r×h÷3', ours: 'π×r×r×h÷3', peers: 'PI*r*r*h/3', runs: evaluations },
  { name: '20-term sum', ours: terms.join('+'), peers: terms.join('+'), runs: evaluations },
  {
    name: 'nested max/min',
    ours: 'max(min(a,b),min(r,max(h,x1)),3)',
    peers: 'max(min(a,b),min(r,max(h,x1)),3)',
    runs: evaluations,
  },
  {
    name: `${longExpression.length.toLocaleString('en')}-character expression`,
    ours: longExpression,
    peers: longExpression,
    runs: longEvaluations,
  },
];

// Two sets of values: reals, and whole numbers as the app holds typed integers (64-bit
// integers, bigint here; the peers get the same values as doubles).
function variableSets(): {
  label: string;
  ours: Map<string, EvalValue>;
  peers: Record<string, number>;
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
    { label: 'real values', ours: new Map(real), peers: Object.fromEntries(real) },
    {
      label: 'integer values',
      ours: new Map(whole.map(([n, v]) => [n, BigInt(v)])),
      peers: Object.fromEntries(whole),
    },
  ];
}

/** Repeats the action and gives its last answer. */
function repeat<R>(runs: number, action: () => R): () => R {
  return () => {
    let last = action();
    for (let i = 1; i < runs; i++) last = action();
    return last;
  };
}

const sameNumbers = (contender: string, answers: unknown, ours: unknown) => {
  const theirs = [answers].flat().map(Number);
  const mine = [ours].flat().map(Number);
  theirs.forEach((answer, i) => {
    if (!(Math.abs(answer - mine[i]) <= 1e-12 * Math.abs(mine[i]))) {
      throw new Error(`${contender} answers ${answer} where ours is ${mine[i]}`);
    }
  });
};

// π is a constant in all three, under its own name: mathjs's `pi`, expr-eval's `PI`.
const mathjsText = (text: string) => text.replaceAll('PI', 'pi');

function expressionCasesFor(values: ReturnType<typeof variableSets>[number]): BenchCase<unknown>[] {
  const evaluator = new ExpressionEvaluator();
  const exprEval = new ExprEvalParser();
  const mathScope = new Map(Object.entries(values.peers));
  return expressionCases.flatMap((c): BenchCase<unknown>[] => {
    const ours = compileExpression(c.ours);
    const mathjs = mathCompile(mathjsText(c.peers));
    const parsed = exprEval.parse(c.peers);
    const work = `${c.runs.toLocaleString('en')} evaluations, ${values.label}`;
    const everyTimeRuns = c.runs / parsedEveryTimeShare;
    return [
      {
        name: `${c.name}, parsed once`,
        work,
        ours: {
          name: 'ours',
          run: repeat(c.runs, () => evaluator.evaluateCompiled(ours, 0, values.ours)),
        },
        peers: [
          { name: 'mathjs', run: repeat(c.runs, () => mathjs.evaluate(mathScope)) },
          { name: 'expr-eval', run: repeat(c.runs, () => parsed.evaluate(values.peers)) },
        ],
        check: sameNumbers,
      },
      {
        name: `${c.name}, parsed every time`,
        work: `${everyTimeRuns.toLocaleString('en')} evaluations, ${values.label}`,
        ours: {
          name: 'ours',
          run: repeat(everyTimeRuns, () => evaluateExpression(evaluator, c.ours, 0, values.ours)),
        },
        peers: [
          {
            name: 'mathjs',
            run: repeat(everyTimeRuns, () => mathEvaluate(mathjsText(c.peers), mathScope)),
          },
          {
            name: 'expr-eval',
            run: repeat(everyTimeRuns, () => exprEval.evaluate(c.peers, values.peers)),
          },
        ],
        check: sameNumbers,
      },
    ];
  });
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

function scriptCasesFor(c: ScriptCase): BenchCase<unknown>[] {
  const item = new FormulaItem(
    c.ours,
    Object.entries(c.inputs).map(([name, value]) => {
      const input = new InputItem(name);
      input.value = value;
      return input;
    }),
    c.outputs.map((name) => new OutputItem(name)),
  );
  const ours = {
    name: 'ours',
    run: repeat(scriptRuns, () => {
      item.content = c.ours;
      runFormulaItem(item, false);
      return item.outputs.map((output) => output.value);
    }),
  };
  // The run keeps the scripts it read last; cycling through one text more than it keeps makes
  // it read the script afresh every time. Trailing line breaks do not change what it computes.
  const fresh = Array.from({ length: KEPT_SCRIPTS + 1 }, (_, i) => c.ours + '\n'.repeat(i + 1));
  let turn = 0;
  const oursReadAfresh = {
    name: 'ours',
    run: repeat(scriptRuns, () => {
      item.content = fresh[turn++ % fresh.length];
      runFormulaItem(item, false);
      return item.outputs.map((output) => output.value);
    }),
  };
  const entries = Object.entries(c.inputs);
  const mathjsResults = (scope: Map<string, unknown>) => c.outputs.map((name) => scope.get(name));
  const compiled = mathCompile(c.mathjs);
  const work = `${scriptRuns.toLocaleString('en')} runs`;
  return [
    {
      name: `script "${c.name}", parsed and run every time`,
      work,
      ours: oursReadAfresh,
      peers: [
        {
          name: 'mathjs',
          run: repeat(scriptRuns, () => {
            const scope = new Map<string, unknown>(entries);
            mathEvaluate(c.mathjs, scope);
            return mathjsResults(scope);
          }),
        },
      ],
      check: sameNumbers,
    },
    {
      // A stored script runs again and again; the peer parses it once, as it would keep it.
      name: `script "${c.name}", run again and again (mathjs parsed once)`,
      work,
      ours,
      peers: [
        {
          name: 'mathjs',
          run: repeat(scriptRuns, () => {
            const scope = new Map<string, unknown>(entries);
            compiled.evaluate(scope);
            return mathjsResults(scope);
          }),
        },
      ],
      check: sameNumbers,
    },
  ];
}

const summaries: RatioSummary[] = [];
for (const values of variableSets()) {
  for (const benchCase of expressionCasesFor(values)) summaries.push(...runCase(benchCase));
}
for (const c of scriptCases) {
  for (const benchCase of scriptCasesFor(c)) summaries.push(...runCase(benchCase));
}
printVerdict(summaries);
