/*
 * Checks how a script is cut into coloured runs, first over the whole text and then line by line.
 * The plain cases compare runs with expected texts and colours, and cover the three modes that
 * change the result: no error line, an error line, and a composing range. The cache cases take the
 * whole-text path as their reference, cutting its runs into lines and demanding equal output for
 * random scripts. Reuse is then checked by array identity, since equal contents alone would not
 * show that a line was left uncoloured.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  assignedColor,
  buildFormulaSpans,
  cssColor,
  errorLineColor,
  FormulaLineCache,
  functionColor,
  keywordColor,
  plainColor,
  spanLines,
  type FormulaSpan,
} from './formulaSpans';

const K = keywordColor;
const F = functionColor;
const A = assignedColor;
const P = plainColor;

/** [text, colour] pairs of the runs, underlines left out. */
function runs(spans: readonly FormulaSpan[]): [string, number | null][] {
  return spans.map((s) => [s.text, s.color]);
}

/**
 * Gives one entry per matching run, so an expected array also fixes how many times the text occurs
 * as a run of its own.
 */
function colorOf(spans: readonly FormulaSpan[], text: string): (number | null)[] {
  return spans.filter((s) => s.text === text).map((s) => s.color);
}

describe('colouring a script', () => {
  it('colours assigned names, function names and the rest', () => {
    // Text between names is split at numbers alone, which is why ")+" stays one run while "2"
    // after it gets its own.
    expect(runs(buildFormulaSpans('y=sin(x)+2', null))).toEqual([
      ['y', A],
      ['=', P],
      ['sin', F],
      ['(', P],
      ['x', P],
      [')+', P],
      ['2', P],
    ]);
  });

  it('colours the keywords and both assigned names of an if-else', () => {
    const spans = buildFormulaSpans('if(a≥b){c=a}else{c=b}', null);
    expect(colorOf(spans, 'if')).toEqual([K]);
    expect(colorOf(spans, 'else')).toEqual([K]);
    expect(colorOf(spans, 'c')).toEqual([A, A]);
    expect(colorOf(spans, 'a')).toEqual([P, P]);
    expect(colorOf(spans, 'b')).toEqual([P, P]);
  });

  // The colour expected is that of the first run. In the line break row the "=" is still found,
  // because without an error line the whole text is searched as one piece and white space includes
  // breaks.
  it.each<[string, string, number]>([
    ['a name followed by spaces and "="', 'S   = 1', A],
    ['a name followed by a tab, a line break and "="', 'S\t\n=1', A],
    ['a name followed by "≥"', 'S≥1', P],
    ['a name followed by "≡"', 'S ≡1', P],
    ['"lg", which is no function colour', 'lg', P],
    ['"input", which is no function colour', 'input', P],
    ['"error"', 'error', K],
    ['every one of the fifteen function names', 'floor', F],
    ['a Greek name', 'αRad', P],
    ['a name with digits and "_"', 'd_1', P],
  ])('%s', (_, text, color) => {
    const spans = buildFormulaSpans(text, null);
    expect(spans[0].color).toBe(color);
  });

  it.each([
    'sin',
    'cos',
    'tan',
    'asin',
    'acos',
    'atan',
    'ln',
    'log',
    'exp',
    'floor',
    'ceil',
    'abs',
    'sign',
    'min',
    'max',
  ])('%s has the function colour', (name) => {
    expect(buildFormulaSpans(`${name}(x)`, null)[0]).toEqual({
      text: name,
      color: F,
      underline: false,
    });
  });

  // The name pattern accepts α, β, γ and θ but not π, so π falls into the text between names,
  // where the number before it is split off.
  it('gives π the colour of the rest, not of a name', () => {
    expect(runs(buildFormulaSpans('2π', null))).toEqual([
      ['2', P],
      ['π', P],
    ]);
  });

  it('splits the rest into numbers and other text', () => {
    // A number has to begin with a digit, so in "+.5" the point stays with the plus sign and "5"
    // stands alone, whereas "3.25" is one run.
    expect(runs(buildFormulaSpans('a=3.25×10+.5', null))).toEqual([
      ['a', A],
      ['=', P],
      ['3.25', P],
      ['×', P],
      ['10', P],
      ['+.', P],
      ['5', P],
    ]);
  });

  it('gives no run for an empty text', () => {
    expect(buildFormulaSpans('', null)).toEqual([]);
  });
});

describe('an error line', () => {
  const script = 'a=1\nb=a+\nc=b';

  it('is one deep orange underlined run between lines that keep their colours', () => {
    const spans = buildFormulaSpans(script, 2);
    expect(spans.map((s) => s.text).join('')).toBe(script);
    // With an error line set, each break is pushed as its own run, so three lines give two of
    // them.
    expect(spans.filter((s) => s.text === '\n')).toHaveLength(2);
    expect(spans.find((s) => s.text === 'b=a+')).toEqual({
      text: 'b=a+',
      color: errorLineColor,
      underline: true,
    });
    // One entry, though "a" occurs twice in the script: the second one is inside the error run,
    // which is not cut into names.
    expect(colorOf(spans, 'a')).toEqual([A]);
    expect(colorOf(spans, 'c')).toEqual([A]);
    expect(spans.filter((s) => s.underline)).toHaveLength(1);
  });

  it('makes each line look for "=" in itself only', () => {
    // Without an error line the "=" on the next line makes S assigned; with one it does not.
    expect(buildFormulaSpans('S\n=1', null)[0].color).toBe(A);
    // The marked line is the third, yet the first changes colour, because any error line makes the
    // script be split before it is coloured and "S" is then searched alone.
    expect(buildFormulaSpans('S\n=1\nx', 3)[0].color).toBe(P);
  });

  it('past the last line marks nothing', () => {
    const spans = buildFormulaSpans(script, 9);
    expect(spans.some((s) => s.underline)).toBe(false);
    expect(spans.map((s) => s.text).join('')).toBe(script);
  });

  it('on an empty line adds no run but keeps the line breaks', () => {
    expect(buildFormulaSpans('a\n\nb', 2).map((s) => s.text)).toEqual(['a', '\n', '\n', 'b']);
  });
});

describe('composing', () => {
  it('underlines the composed range and colours nothing', () => {
    expect(buildFormulaSpans('y=sin(x)', 1, { start: 2, end: 5 })).toEqual([
      { text: 'y=', color: null, underline: false },
      { text: 'sin', color: null, underline: true },
      { text: '(x)', color: null, underline: false },
    ]);
  });

  // An unusable range is not trimmed to fit. The call falls back to normal colouring, so "y" gets
  // the assigned colour instead of null.
  it.each([
    ['empty', { start: 2, end: 2 }],
    ['past the end', { start: 2, end: 40 }],
    ['negative', { start: -1, end: 2 }],
  ])('ignores a range that is %s', (_, range) => {
    expect(buildFormulaSpans('y=x', null, range)[0].color).toBe(A);
  });
});

describe('lines of runs', () => {
  it('cuts runs at line breaks and keeps empty lines', () => {
    // Both breaks sit in a single run here. Splitting it gives three empty parts, which open two
    // new lines and add no run to them.
    const lines = spanLines(buildFormulaSpans('a=1\n\nb', null));
    expect(lines.map((line) => line.map((s) => s.text))).toEqual([['a', '=', '1'], [], ['b']]);
    expect(lines[2][0].color).toBe(P);
  });

  it('has one empty line for an empty text', () => {
    expect(spanLines([])).toEqual([[]]);
  });
});

it('writes colours as CSS', () => {
  expect(cssColor(0xff546e7a)).toBe('rgba(84, 110, 122, 1)');
  // The alpha byte 0xdd is 221, and 221 / 255 rounded to three places is 0.867.
  expect(cssColor(0xdd000000)).toBe('rgba(0, 0, 0, 0.867)');
});

describe('the line cache', () => {
  // Pieces are joined without separators, so neighbours can merge into other names, such as "a"
  // and "if" into "aif". The line break is listed twice to be drawn more often, which gives more
  // scripts where a name and its "=" are on different lines.
  const pieces = [
    'a',
    'S',
    'if',
    'else',
    'sin',
    'x1',
    '=',
    ' ',
    '\t',
    '\n',
    '\n',
    '(',
    ')',
    '{',
    '}',
    '2',
    '.5',
    '≥',
    'π',
    'α',
  ];
  const scripts = fc.array(fc.constantFrom(...pieces), { maxLength: 40 }).map((p) => p.join(''));

  it('draws every script as the whole-text runs cut into lines, with and without an error line', () => {
    // One cache serves all the generated scripts, so runs kept from the previous script are on
    // offer for the next one. A line reused under the wrong conditions would differ from the
    // freshly coloured reference.
    const cache = new FormulaLineCache();
    fc.assert(
      fc.property(
        scripts,
        fc.option(fc.integer({ min: 1, max: 6 }), { nil: null }),
        (text, line) => {
          expect(cache.lines(text, line)).toEqual(spanLines(buildFormulaSpans(text, line)));
        },
      ),
      { numRuns: 500 },
    );
  });

  it('reuses the runs of unchanged lines and colours a changed one again', () => {
    const cache = new FormulaLineCache();
    const before = cache.lines('a=1\nb=2\nc=3', null);
    const after = cache.lines('a=1\nb=27\nc=3', null);
    // Identity matters here: the same array must come back, so that a view can tell an unchanged
    // line without comparing its runs.
    expect(after[0]).toBe(before[0]);
    expect(after[2]).toBe(before[2]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1].map((s) => s.text)).toEqual(['b', '=', '27']);
  });

  it('colours a line\'s last name again when an "=" arrives on the next line', () => {
    const cache = new FormulaLineCache();
    // The first line is "S" in both calls, so a cache keyed by line text alone would return the
    // plain run again. The key also records whether an "=" follows on a later line, which makes
    // the second call miss and colour anew.
    expect(cache.lines('S\n1', null)[0][0].color).toBe(P);
    expect(cache.lines('S\n=1', null)[0][0].color).toBe(A);
  });
});
