// Highlighting of formula scripts: the text cut into coloured runs. Keywords, the function names of
// the formula language, assigned names and everything else each get a colour; after a failed
// parse, the line it stopped on shows as one underlined run instead.

import type { TextRange } from './textEditing';

/** Colours as 0xAARRGGBB. */
export const keywordColor = 0xff8e24aa;
export const functionColor = 0xff546e7a;
export const assignedColor = 0xffffa726;
export const plainColor = 0xff263238;
export const errorLineColor = 0xffff5722;

export interface FormulaSpan {
  readonly text: string;
  /** null: the field's own text colour. */
  readonly color: number | null;
  readonly underline: boolean;
}

const KEYWORDS: ReadonlySet<string> = new Set(['if', 'error', 'else']);

// The functions a user reads as functions; "lg", "input", "empty" and "notEmpty" are known to the
// language too but are coloured as names.
const FUNCTION_NAMES: ReadonlySet<string> = new Set([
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
]);

const NAME = /(?:[A-Za-z]|[αβγθ])(?:\w|[αβγθ])*/g;
const NUMBER = /\d+(?:\.\d+)?/g;
// Tried at a name's end only (sticky), so a long script is never copied once per name.
const ASSIGNMENT_AHEAD = /\s*=/y;

function span(text: string, color: number | null, underline = false): FormulaSpan {
  return { text, color, underline };
}

const BLANK_TO_END = /\s*$/y;

/** `assignedAtEnd`: an "=" follows the end of `source` (white space skipped) in the whole text. */
function nameColor(source: string, name: string, end: number, assignedAtEnd: boolean): number {
  if (KEYWORDS.has(name)) return keywordColor;
  if (FUNCTION_NAMES.has(name)) return functionColor;
  ASSIGNMENT_AHEAD.lastIndex = end;
  if (ASSIGNMENT_AHEAD.test(source)) return assignedColor;
  if (!assignedAtEnd) return plainColor;
  BLANK_TO_END.lastIndex = end;
  return BLANK_TO_END.test(source) ? assignedColor : plainColor;
}

/** The text between two names: numbers and other text, both in the plain colour. */
function pushRest(rest: string, out: FormulaSpan[]): void {
  NUMBER.lastIndex = 0;
  let from = 0;
  for (let match = NUMBER.exec(rest); match !== null; match = NUMBER.exec(rest)) {
    if (match.index > from) out.push(span(rest.slice(from, match.index), plainColor));
    out.push(span(match[0], plainColor));
    from = match.index + match[0].length;
  }
  if (from < rest.length) out.push(span(rest.slice(from), plainColor));
}

/**
 * Colours `source`: the "=" after a name is looked for in `source`, and past its end only when
 * `assignedAtEnd` says the text after it begins with one.
 */
function tokenize(source: string, out: FormulaSpan[], assignedAtEnd = false): void {
  NAME.lastIndex = 0;
  let from = 0;
  for (let match = NAME.exec(source); match !== null; match = NAME.exec(source)) {
    if (match.index > from) pushRest(source.slice(from, match.index), out);
    const end = match.index + match[0].length;
    out.push(span(match[0], nameColor(source, match[0], end, assignedAtEnd)));
    from = end;
  }
  if (from < source.length) pushRest(source.slice(from), out);
}

/**
 * The runs of `text`, whose texts joined spell it exactly. While an input method composes
 * (`composing` non-empty and inside the text) nothing is coloured and the composed range is
 * underlined. With an error line, every line is coloured on its own and that line (1-based) is one
 * underlined deep-orange run; a line number past the last line marks nothing.
 */
export function buildFormulaSpans(
  text: string,
  errorLine: number | null,
  composing: TextRange | null = null,
): FormulaSpan[] {
  if (
    composing !== null &&
    composing.start >= 0 &&
    composing.start < composing.end &&
    composing.end <= text.length
  ) {
    return [
      span(text.slice(0, composing.start), null),
      span(text.slice(composing.start, composing.end), null, true),
      span(text.slice(composing.end), null),
    ].filter((s) => s.text !== '');
  }
  const out: FormulaSpan[] = [];
  if (errorLine === null) {
    tokenize(text, out);
    return out;
  }
  const lines = text.split('\n');
  lines.forEach((line, index) => {
    if (index > 0) out.push(span('\n', null));
    if (index + 1 === errorLine) {
      if (line !== '') out.push(span(line, errorLineColor, true));
    } else {
      tokenize(line, out);
    }
  });
  return out;
}

/**
 * The same runs cut into lines (without the line breaks), so a view can draw and reuse one line at
 * a time. There is always at least one line.
 */
export function spanLines(spans: readonly FormulaSpan[]): FormulaSpan[][] {
  const lines: FormulaSpan[][] = [[]];
  for (const s of spans) {
    if (!s.text.includes('\n')) {
      lines[lines.length - 1].push(s);
      continue;
    }
    const parts = s.text.split('\n');
    parts.forEach((part, index) => {
      if (index > 0) lines.push([]);
      if (part !== '') lines[lines.length - 1].push({ ...s, text: part });
    });
  }
  return lines;
}

const NON_BLANK = /\S/;

/**
 * The runs of a script line by line, as `spanLines(buildFormulaSpans(…))` gives them, reusing the
 * runs of every line that has not changed since the last call: a key press on a long script
 * colours the lines it touched, not the whole script again.
 */
export class FormulaLineCache {
  private known = new Map<string, FormulaSpan[]>();

  lines(
    text: string,
    errorLine: number | null,
    composing: TextRange | null = null,
  ): FormulaSpan[][] {
    if (
      composing !== null &&
      composing.start >= 0 &&
      composing.start < composing.end &&
      composing.end <= text.length
    ) {
      return spanLines(buildFormulaSpans(text, errorLine, composing));
    }
    const lines = text.split('\n');
    // Without an error line a name at a line's end is assigned when the next text that is not
    // white space, on a later line, begins with "=".
    const assignedAtEnd: boolean[] = new Array<boolean>(lines.length).fill(false);
    if (errorLine === null) {
      let nextFirst = '';
      for (let i = lines.length - 1; i >= 0; i--) {
        assignedAtEnd[i] = nextFirst === '=';
        const first = NON_BLANK.exec(lines[i]);
        if (first !== null) nextFirst = first[0];
      }
    }
    const next = new Map<string, FormulaSpan[]>();
    const out = lines.map((line, index) => {
      if (index + 1 === errorLine) return line === '' ? [] : [span(line, errorLineColor, true)];
      const key = (assignedAtEnd[index] ? '=' : ' ') + line;
      let spans = next.get(key) ?? this.known.get(key);
      if (spans === undefined) {
        spans = [];
        tokenize(line, spans, assignedAtEnd[index]);
      }
      next.set(key, spans);
      return spans;
    });
    this.known = next;
    return out;
  }
}

/** A colour as CSS. */
export function cssColor(color: number): string {
  const alpha = ((color >>> 24) & 0xff) / 255;
  return `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${Number(alpha.toFixed(3))})`;
}
