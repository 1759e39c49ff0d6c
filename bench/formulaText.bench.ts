// Highlighting a long formula script: the runs of a 2,000-line (about 50,000 characters) script,
// with and without an error line, against the straightforward way of deciding whether a name is
// assigned (copying the rest of the script after every name and trimming it). Both must give the
// same runs. A ratio above 1 means ours is faster.
import { buildFormulaSpans, type FormulaSpan } from '../src/formulas/text/formulaSpans';
import { longFormulaScript } from './formulaScripts';

// The peer: the same rules, deciding "assigned" by slicing and trimming the rest for every name.
const KEYWORDS = new Set(['if', 'error', 'else']);
const FUNCTIONS = new Set(
  'sin cos tan asin acos atan ln log exp floor ceil abs sign min max'.split(' '),
);
function naiveTokenize(source: string, out: FormulaSpan[]): void {
  const name = /(?:[A-Za-z]|[αβγθ])(?:\w|[αβγθ])*/g;
  const number = /\d+(?:\.\d+)?/g;
  const rest = (text: string) => {
    let from = 0;
    for (const m of text.matchAll(number)) {
      if (m.index > from)
        out.push({ text: text.slice(from, m.index), color: 0xff263238, underline: false });
      out.push({ text: m[0], color: 0xff263238, underline: false });
      from = m.index + m[0].length;
    }
    if (from < text.length)
      out.push({ text: text.slice(from), color: 0xff263238, underline: false });
  };
  let from = 0;
  for (const m of source.matchAll(name)) {
    if (m.index > from) rest(source.slice(from, m.index));
    const end = m.index + m[0].length;
    const color = KEYWORDS.has(m[0])
      ? 0xff8e24aa
      : FUNCTIONS.has(m[0])
        ? 0xff546e7a
        : source.slice(end).trimStart().startsWith('=')
          ? 0xffffa726
          : 0xff263238;
    out.push({ text: m[0], color, underline: false });
    from = end;
  }
  if (from < source.length) rest(source.slice(from));
}

function naiveSpans(text: string): FormulaSpan[] {
  const out: FormulaSpan[] = [];
  naiveTokenize(text, out);
  return out;
}

function time(rounds: number, f: () => unknown): number {
  const start = performance.now();
  for (let i = 0; i < rounds; i++) f();
  return (performance.now() - start) / rounds;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const text = longFormulaScript(2000);
const ours = buildFormulaSpans(text, null);
const peer = naiveSpans(text);
if (JSON.stringify(ours) !== JSON.stringify(peer)) {
  console.error('the two highlighters disagree');
  process.exit(1);
}
if (
  buildFormulaSpans(text, 1000)
    .map((s) => s.text)
    .join('') !== text
) {
  console.error('the runs with an error line do not spell the script');
  process.exit(1);
}

console.log(`script: ${text.split('\n').length} lines, ${text.length} characters`);
const oursTimes: number[] = [];
const peerTimes: number[] = [];
const errorTimes: number[] = [];
for (let round = 0; round < 7; round++) {
  oursTimes.push(time(5, () => buildFormulaSpans(text, null)));
  errorTimes.push(time(5, () => buildFormulaSpans(text, 1000)));
  peerTimes.push(time(1, () => naiveSpans(text)));
}
const ratios = oursTimes.map((t, i) => peerTimes[i] / t).sort((a, b) => a - b);
console.log(`ours, no error line:        ${median(oursTimes).toFixed(2)} ms`);
console.log(`ours, error line 1000:      ${median(errorTimes).toFixed(2)} ms`);
console.log(`slice-per-name peer:        ${median(peerTimes).toFixed(2)} ms`);
console.log(
  `ratio vs slice-per-name peer: min ${ratios[0].toFixed(1)}× median ${median(ratios).toFixed(1)}× max ${ratios[ratios.length - 1].toFixed(1)}×`,
);
