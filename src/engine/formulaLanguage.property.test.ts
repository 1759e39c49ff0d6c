// Robustness of the formula language on arbitrary text: every text either parses or fails with a
// position, and running, normalizing and marking raise nothing but the language's own failures.

import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FormulaItem, InputItem, OutputItem } from '../model';
import type { NumberValue } from './numbers';
import { formulaEvaluator } from './evaluator';
import { ExpressionParseError } from './expressionReader';
import { EvaluationError } from './operations';
import { normalizingParser, statementParser } from './grammar';
import { FormulaParseError } from './parseResult';
import { parseSyntaxTree } from './scriptReader';
import { runFormulaItem } from './run';
import { parseFormulaSource } from './sourceAnalysis';
import { FormulaError } from './statements';

/**
 * Entries are one UTF-16 code unit long. The set goes beyond what a script may hold: "ω" and the
 * full-width "＆", for instance, make the grammar fail, so generated texts reach the failure paths
 * too.
 */
const CHARACTERS = [
  ...'0123456789',
  ...'abcdexyzABSV',
  ...'αβγθπωΔ',
  ...'+-×*/÷^~%√!|&≡≠≥≤><=,.',
  ...'(){}\'"',
  ' ',
  '\t',
  '\n',
  '\r',
  '＆',
];
/**
 * Openings and closings such as "if(", "){" and "error('" are separate entries, so a random join
 * sometimes completes a construct and often leaves it open. The cut to 300 code units may also end
 * a text inside a word.
 */
const WORDS = [
  'if(',
  'else',
  '){',
  '}',
  "error('",
  "')",
  'sin(',
  'cos(',
  'asin(',
  'log(',
  'max(',
  'min(',
  'floor(',
  'input(',
  'empty(',
  'notEmpty(',
  'inputCount',
  '~/',
  '1.5',
];

/** Texts up to 300 code units, mixing single characters with the language's words. */
const formulaLikeText = fc
  .array(fc.oneof(fc.constantFrom(...CHARACTERS), fc.constantFrom(...WORDS)), { maxLength: 150 })
  .map((parts) => parts.join('').slice(0, 300));

const plainText = fc.string({ unit: fc.constantFrom(...CHARACTERS), maxLength: 300 });

const anyText = fc.oneof(formulaLikeText, plainText);

// ---- well-formed scripts, built from the grammar's productions ------------------------------

const spaced = (token: string) => fc.constantFrom('', ' ').map((s) => `${s}${token}${s}`);

// White space that a call allows around its "(" and before its ")", of every kind the editor may
// leave there.
const blank = fc.constantFrom('', '', ' ', '\t', '\n', '\u3000');
/**
 * The places are, in order, before "(", after "(" and before ")", as `call` unpacks them. `blank`
 * lists the empty string twice, so two draws in six leave a place without white space.
 */
const gaps = fc.tuple(blank, blank, blank);
/**
 * With the gaps ["\t", "", " "], `call('sin', 'a', ...)` gives "sin", a tab, then "(a )".
 */
const call = (name: string, inside: string, [before, after, end]: [string, string, string]) =>
  `${name}${before}(${after}${inside}${end})`;

/**
 * `term` and `expression` refer to each other and share one depth count through the same
 * `depthIdentifier`. Once depth 3 is reached, fast-check takes the first alternative of a `oneof`,
 * so the plain names and numbers must stay first in `term`, and `term` first in `expression`, or
 * generation would not end. A prefix or "%" is added just where the term has none yet, so "-a" is
 * not turned into "--a". Parentheses get white space before ")" but not after "(", because the
 * grammar refuses "( b)".
 */
const { expression } = fc.letrec<{ expression: string; term: string }>((tie) => ({
  term: fc.oneof(
    { maxDepth: 3, depthIdentifier: 'expression', withCrossShrink: true },
    fc.constantFrom('a', 'b', 'c', 'x', 'αRad', 'inputCount', 'π', '0', '1', '2', '2.5', '007'),
    fc.tuple(tie('expression'), blank).map(([e, end]) => `(${e}${end})`),
    fc
      .tuple(
        fc.constantFrom(
          'sin',
          'cos',
          'tan',
          'asin',
          'abs',
          'floor',
          'ceil',
          'sign',
          'lg',
          'ln',
          'exp',
        ),
        tie('expression'),
        gaps,
      )
      .map(([f, e, g]) => call(f, e, g)),
    fc
      .tuple(tie('expression'), tie('expression'), gaps)
      .map(([a, b, g]) => call('log', `${a},${b}`, g)),
    fc
      .tuple(
        fc.constantFrom('max', 'min'),
        fc.array(tie('expression'), { minLength: 1, maxLength: 3 }),
        gaps,
      )
      .map(([f, args, g]) => call(f, args.join(','), g)),
    fc
      .tuple(fc.constantFrom('-', '√'), tie('term'))
      .map(([p, t]) => (t.startsWith('-') || t.startsWith('√') ? t : p + t)),
    tie('term').map((t) => (t.endsWith('%') ? t : `${t}%`)),
  ),
  expression: fc.oneof(
    { maxDepth: 3, depthIdentifier: 'expression' },
    tie('term'),
    fc
      .tuple(
        tie('term'),
        fc.constantFrom('+', '-', '×', '*', '/', '÷', '^', '~/'),
        tie('expression'),
      )
      .chain(([a, op, b]) => spaced(op).map((o) => `${a}${o}${b}`)),
  ),
}));

/**
 * Presence tests draw at least one name, since "empty()" is not a valid condition. Their names are
 * joined with a comma and a space, which the grammar allows here but not between the arguments of
 * "max" or "log".
 */
const condition = fc.oneof(
  fc
    .tuple(expression, fc.constantFrom('>', '<', '≥', '≤', '≡', '≠'), expression)
    .map(([a, r, b]) => `${a}${r}${b}`),
  fc
    .tuple(
      fc.constantFrom('input', 'empty', 'notEmpty'),
      fc.subarray(['a', 'b', 'c', 'x'], { minLength: 1 }),
    )
    .map(([p, vars]) => `${p}(${vars.join(', ')})`),
);

/**
 * The assignment comes first because it is the alternative used at the depth limit, and it
 * contains no further statements. An else-if chain is written with a closing else block, without
 * which it would not parse. The error messages start without white space, which normalizing would
 * strip, so they can be compared unchanged later. A line starting with "-" after an assignment
 * continues that assignment, so a script may hold fewer statements than the list had items.
 */
const { statementList } = fc.letrec<{ statement: string; statementList: string }>((tie) => ({
  statement: fc.oneof(
    { maxDepth: 2, depthIdentifier: 'statement' },
    fc
      .tuple(fc.constantFrom('a', 'b', 'c', 'x', 'y', 'S', 'V'), expression)
      .map(([n, e]) => `${n}=${e}`),
    expression,
    { arbitrary: fc.constantFrom("error('半径不能为0')", "error('邮箱a@b.c')"), weight: 1 },
    fc.tuple(condition, tie('statementList')).map(([c, s]) => `if(${c}){\n${s}\n}`),
    fc
      .tuple(condition, tie('statementList'), tie('statementList'))
      .map(([c, s, t]) => `if(${c}){\n${s}\n}else{\n${t}\n}`),
    fc
      .tuple(condition, tie('statementList'), condition, tie('statementList'), tie('statementList'))
      .map(([c, s, d, t, u]) => `if(${c}){\n${s}\n}else if(${d}){\n${t}\n}else{\n${u}\n}`),
  ),
  statementList: fc
    .array(tie('statement'), { minLength: 1, maxLength: 3 })
    .map((list) => list.join('\n')),
}));

/**
 * Covers both number representations as well as a missing value: whole numbers as bigint, and
 * doubles that include a zero, a fraction and a very large magnitude.
 */
const inputValue = fc.oneof(
  fc.constant(undefined),
  fc.bigInt({ min: -20n, max: 20n }),
  fc.constantFrom(0, 0.5, -2.25, 1e300, 9223372036854775807n),
);

/**
 * The keys match names used by the generated scripts. Others, such as "y" or "αRad", have no
 * input, so scripts also read names without a given value.
 */
const inputValues = fc.record({ a: inputValue, b: inputValue, c: inputValue, x: inputValue });

// ---- helpers --------------------------------------------------------------------------------

function isDefinedFailure(error: unknown): boolean {
  return (
    error instanceof FormulaError ||
    error instanceof EvaluationError ||
    error instanceof FormulaParseError ||
    error instanceof ExpressionParseError
  );
}

/**
 * An action that finishes normally passes. An `expect` that fails inside the action throws an
 * assertion error, which is none of the listed classes and is therefore rethrown, so checks may be
 * placed inside the action.
 */
function expectOnlyDefinedFailures(action: () => unknown): void {
  try {
    action();
  } catch (error) {
    if (!isDefinedFailure(error)) throw error;
  }
}

/**
 * "a" and "b" are input and output at once, while "c" and "x" can be assigned without being
 * outputs. The items are built anew on each call, so nothing a run stores in them carries over to
 * the next generated case.
 */
function variantOf(content: string, values: Record<string, NumberValue | undefined>): FormulaItem {
  const inputs = Object.entries(values).map(([name, value]) => {
    const item = new InputItem(name);
    item.value = value;
    return item;
  });
  const outputs = ['a', 'b', 'y', 'S', 'V'].map((name) => new OutputItem(name));
  return new FormulaItem(content, inputs, outputs);
}

// Generous: a memoised parse does a bounded number of production calls per code unit; any
// exponential backtracking would exceed this by orders of magnitude on these lengths.
const WORK_PER_CODE_UNIT = 40;

describe('any text', () => {
  it('parses or fails with a position inside the text, with work linear in its length', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const work = { steps: 0 };
        const result = parseSyntaxTree(text, work);
        // The added 1 leaves room for the empty text, which may still take up to 40 steps.
        expect(work.steps).toBeLessThanOrEqual(WORK_PER_CODE_UNIT * (text.length + 1));
        if (!result.ok) {
          expect(result.position).toBeGreaterThanOrEqual(0);
          // A position equal to the length is valid: it means the text ended too early, as with
          // two line breaks and nothing else, which fail at 2.
          expect(result.position).toBeLessThanOrEqual(text.length);
        }
      }),
      { numRuns: 1000 },
    );
  });

  it('normalizes into a text that parses again and normalizes to itself', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const normalized = normalizingParser().parse(text);
        // Most random texts end here; the property concerns those that parse.
        if (!normalized.ok) return;
        expect(statementParser().parse(normalized.value).ok).toBe(true);
        // Reading `value` throws on a failed parse, so this line also needs the second
        // normalization to succeed.
        expect(normalizingParser().parse(normalized.value).value).toBe(normalized.value);
      }),
      { numRuns: 1000 },
    );
  });

  it('is analysed for the editor without any other exception', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        // There is no catch around this call, so an exception of whatever class fails the
        // property. The bound on the position holds for successful and failed results alike.
        const result = parseFormulaSource(text);
        expect(result.position).toBeLessThanOrEqual(text.length);
      }),
      { numRuns: 500 },
    );
  });

  it('runs raising only the formula language failures', () => {
    fc.assert(
      fc.property(anyText, inputValues, (text, values) => {
        expectOnlyDefinedFailures(() => runFormulaItem(variantOf(text, values), false));
      }),
      { numRuns: 1000 },
    );
  });

  it('evaluates as an expression raising only evaluation and parse failures', () => {
    fc.assert(
      fc.property(anyText, inputValues, (text, values) => {
        expectOnlyDefinedFailures(() => {
          // The evaluator may stop before the end of the text. It must have read at least one code
          // unit, since a text with no expression at its start has to raise a failure instead of
          // returning an end of 0.
          const { end } = formulaEvaluator.evaluatePrefix(text, 2, new Map(Object.entries(values)));
          expect(end).toBeGreaterThan(0);
          expect(end).toBeLessThanOrEqual(text.length);
        });
      }),
      { numRuns: 1000 },
    );
  });
});

describe('well-formed scripts', () => {
  it('parse, and their stored form analyses to itself', () => {
    fc.assert(
      fc.property(statementList, (script) => {
        expect(normalizingParser().parse(script).ok).toBe(true);
        const analysed = parseFormulaSource(script);
        expect(analysed.ok).toBe(true);
        const content = analysed.value.content;
        // The stored content must be a fixed point: analysing it again may not change it, or a
        // formula would drift with each pass through the analysis.
        expect(parseFormulaSource(content).value.content).toBe(content);
        // Error messages come through the analysis untouched.
        expect(content.match(/error\('[^']*'\)/g)).toEqual(script.match(/error\('[^']*'\)/g));
      }),
      { numRuns: 500 },
    );
  });

  it('run to results or to one of the defined failures', () => {
    fc.assert(
      fc.property(statementList, inputValues, (script, values) => {
        expectOnlyDefinedFailures(() => runFormulaItem(variantOf(script, values), false));
      }),
      { numRuns: 1000 },
    );
  });

  it('never run into a parse failure of the evaluator', () => {
    // Whatever the grammar accepts, the evaluator reads whole: a grammar/evaluator mismatch
    // would show up here as an ExpressionParseError.
    fc.assert(
      fc.property(statementList, inputValues, (script, values) => {
        try {
          runFormulaItem(variantOf(script, values), false);
        } catch (error) {
          // Other failures, such as those of the arithmetic, are accepted here; the preceding test
          // checks that they belong to the defined classes.
          expect(error).not.toBeInstanceOf(ExpressionParseError);
          expect(error).not.toBeInstanceOf(FormulaParseError);
        }
      }),
      { numRuns: 1000 },
    );
  });
});
