// Whole formula scripts: a megabyte of script of several shapes analysed as the editor does,
// then parsed and run as the calculate page does, against a budget of one second; and a stored
// 50-line script run many times, parsed once against parsed on every run.
// Ratio = the budget (or the re-parsed time) / our time: above 1, ours is within the budget (or
// the kept script is faster).
import { FormulaError, parseFormulaSource, runFormulaItem } from '../src/engine/index';
import { KEPT_SCRIPTS } from '../src/engine/parsedScripts';
import { FormulaItem, InputItem, OutputItem } from '../src/model/index';

const megabyte = 1 << 20;
const budgetMs = 1000;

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

function timed<T>(action: () => T): { value: T; ms: number } {
  const start = performance.now();
  const value = action();
  return { value, ms: performance.now() - start };
}

/** The variant the editor would store for the script, every input given 2. */
function variantOf(text: string): { item: FormulaItem; analyseMs: number } {
  const { value: analysed, ms } = timed(() => parseFormulaSource(text));
  if (!analysed.ok) throw new Error(`the script does not parse at ${analysed.position}`);
  const { content, inputs, outputs } = analysed.value;
  const item = new FormulaItem(
    content,
    inputs.map((name) => {
      const input = new InputItem(name);
      input.value = 2n;
      return input;
    }),
    outputs.map((name) => new OutputItem(name)),
  );
  return { item, analyseMs: ms };
}

function report(label: string, ours: number, theirs: number, other: string): number {
  const ratio = theirs / ours;
  console.log(
    `${label.padEnd(40)} ours ${ours.toFixed(1).padStart(8)} ms   ${other} ${theirs
      .toFixed(1)
      .padStart(8)} ms   ratio ${ratio.toFixed(2)}`,
  );
  return ratio;
}

const ratios: { label: string; ratio: number }[] = [];

function megabyteBenchmarks(): void {
  console.log('\n## a megabyte of script: analysed, then parsed and run, against one second');
  for (const c of megabyteCases) {
    // The slower of two tries, so a lucky first run does not hide a slow path.
    let worst = 0;
    for (let round = 0; round < 2; round++) {
      const { item, analyseMs } = variantOf(c.text);
      // A script may end in its own error statement: the run is timed all the same.
      const run = timed(() => {
        try {
          return runFormulaItem(item, false);
        } catch (error) {
          if (error instanceof FormulaError) return false;
          throw error;
        }
      });
      worst = Math.max(worst, analyseMs + run.ms);
    }
    ratios.push({ label: c.name, ratio: report(c.name, worst, budgetMs, 'budget') });
  }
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

function storedScriptBenchmark(): void {
  console.log(`\n## a stored ${fiftyLines.split('\n').length}-line script run ${storedRuns} times`);
  const { item } = variantOf(fiftyLines);
  const run = (): void => {
    for (const output of item.outputs) output.value = undefined;
    runFormulaItem(item, false);
  };
  // The re-parsed contender cycles through one text more than are kept, so the one it runs is
  // always the one let go longest ago and is read afresh; trailing line breaks do not change
  // what a script computes.
  const variants = Array.from(
    { length: KEPT_SCRIPTS + 1 },
    (_, i) => fiftyLines + '\n'.repeat(i + 1),
  );
  let turn = 0;
  const reparsed = (): void => {
    item.content = variants[turn++ % variants.length];
    run();
  };
  const once = (): void => {
    item.content = fiftyLines;
    run();
  };
  const best = (action: () => void): number => {
    for (let i = 0; i < 500; i++) action();
    let ms = Infinity;
    for (let round = 0; round < 3; round++) {
      ms = Math.min(
        ms,
        timed(() => {
          for (let i = 0; i < storedRuns; i++) action();
        }).ms,
      );
    }
    return ms;
  };
  ratios.push({
    label: 'parsed once',
    ratio: report('parsed once', best(once), best(reparsed), 're-parsed'),
  });
}

megabyteBenchmarks();
storedScriptBenchmark();

const slower = ratios.filter((r) => r.ratio < 1);
console.log(
  `\nratio = budget or re-parsed time / our time; ${ratios.length - slower.length} of ${ratios.length} at least 1` +
    (slower.length === 0 ? '' : `; below 1: ${slower.map((r) => r.label).join('; ')}`),
);
