// Whole formula scripts: a megabyte of script of several shapes analysed as the editor does,
// then parsed and run as the calculate page does, against a budget of one second; and a stored
// 50-line script run again and again, kept once read against read afresh on every run.
import { FormulaError, parseFormulaSource, runFormulaItem } from '../src/engine/index';
import { KEPT_SCRIPTS } from '../src/engine/parsedScripts';
import type { NumberValue } from '../src/engine/index';
import { FormulaItem, InputItem, OutputItem } from '../src/model/index';
import { printVerdict, runCase, type RatioSummary } from './harness';

const megabyte = 1 << 20;
const budgetMs = 1000;
const megabyteRounds = 3;

/** Repeats `line(i)` for i = 0, 1, … until the script reaches a megabyte. */
function script(line: (i: number) => string): string {
  const lines: string[] = [];
  let length = 0;
  for (let i = 0; length < megabyte; i++) {
    const next = line(i);
    lines.push(next);
    length += next.length + 1;
  }
  return lines.join('\n');
}

const megabyteCases: { name: string; text: string }[] = [
  { name: 'bare lines "1"', text: script(() => '1') },
  { name: 'bare lines reading one input', text: script(() => 'r×2') },
  { name: 'a chain of assignments', text: script((i) => `x${i + 1}=x${i}+1`) },
  { name: 'distinct inputs summed', text: script((i) => `s${i}=a${i}+b${i}`) },
  { name: 'if-else blocks', text: script((i) => `if(r>${i}){\nk${i}=1\n}else{\nk${i}=2\n}`) },
  {
    name: 'one long sum',
    text: Array<string>(megabyte / 2)
      .fill('1')
      .join('+'),
  },
  {
    name: 'max of a long list',
    text: `m=max(${Array<string>(megabyte / 2)
      .fill('1')
      .join(',')})`,
  },
  { name: 'a long error message', text: `if(r>0){\nerror('${'很'.repeat(megabyte)}')\n}` },
];

/** The variant the editor stores for the script, every input given 2. */
function analysedVariant(text: string): FormulaItem {
  const analysed = parseFormulaSource(text);
  if (!analysed.ok) throw new Error(`the script does not parse at ${analysed.position}`);
  const { content, inputs, outputs } = analysed.value;
  return new FormulaItem(
    content,
    inputs.map((name) => {
      const input = new InputItem(name);
      input.value = 2n;
      return input;
    }),
    outputs.map((name) => new OutputItem(name)),
  );
}

/** Runs the variant; a script may end in its own error statement, which counts as a result. */
function results(item: FormulaItem): (NumberValue | undefined | string)[] {
  try {
    runFormulaItem(item, false);
  } catch (error) {
    if (error instanceof FormulaError) return [error.message.length.toString()];
    throw error;
  }
  return item.outputs.map((output) => output.value);
}

// Waits without using the processor, so the budget takes nothing from the contender it is timed
// against.
const sleeper = new Int32Array(new SharedArrayBuffer(4));
const budget = {
  name: `a budget of ${budgetMs} ms`,
  run: () => {
    Atomics.wait(sleeper, 0, 0, budgetMs);
    return [];
  },
};

const summaries: RatioSummary[] = [];

for (const c of megabyteCases) {
  summaries.push(
    ...runCase(
      {
        name: `a megabyte of ${c.name}`,
        work: 'analysed, then parsed and run',
        ours: { name: 'ours', run: () => results(analysedVariant(c.text)) },
        peers: [budget],
        check: (contender, answers) => {
          if (contender === 'ours' && answers.length === 0) throw new Error('no results');
        },
      },
      megabyteRounds,
    ),
  );
}

// A stored 50-line script: assignments, an if-else block and bare results.
const fiftyLines = [
  'd=2×r',
  ...Array.from({ length: 20 }, (_, i) => `v${i}=π×d×${i + 1}÷4`),
  'if(d>10){\nk=2\n}else{\nk=1\n}',
  ...Array.from({ length: 20 }, (_, i) => `w${i}=v${i}×k+max(r,${i})`),
  'v0+v1',
  'w0-w1',
  'k×d',
  'r÷2',
].join('\n');

const storedRuns = 5_000;
const stored = analysedVariant(fiftyLines);
// The re-read contender cycles through one text more than are kept, so the one it runs is always
// the one let go longest ago and is read afresh; trailing line breaks do not change what a script
// computes.
const variants = Array.from(
  { length: KEPT_SCRIPTS + 1 },
  (_, i) => fiftyLines + '\n'.repeat(i + 1),
);

function storedRunsOf(nextContent: () => string): () => (NumberValue | undefined | string)[] {
  return () => {
    let last: (NumberValue | undefined | string)[] = [];
    for (let i = 0; i < storedRuns; i++) {
      stored.content = nextContent();
      for (const output of stored.outputs) output.value = undefined;
      last = results(stored);
    }
    return last;
  };
}

let turn = 0;
summaries.push(
  ...runCase({
    name: `a stored ${fiftyLines.split('\n').length}-line script run again and again`,
    work: `${storedRuns.toLocaleString('en')} runs`,
    ours: { name: 'ours, kept once read', run: storedRunsOf(() => fiftyLines) },
    peers: [
      {
        name: 'ours, read on every run',
        run: storedRunsOf(() => variants[turn++ % variants.length]),
      },
    ],
    check: (contender, answers, ours) => {
      if (answers.length !== ours.length || answers.some((a, i) => !Object.is(a, ours[i]))) {
        throw new Error(`${contender} computes other results`);
      }
    },
  }),
);

printVerdict(summaries);
