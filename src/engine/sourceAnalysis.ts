// Source analysis for the formula editor: checks a script and tells which names it reads (the
// variant's inputs) and which it computes (its outputs). A line that is only an expression gets a
// fresh name and becomes an output, so a user may write a result without naming it.

import { VariableMarkingGrammar, buildGrammarParser } from './grammar';
import type { ParseResult } from './parseResult';
import { ParseSuccess } from './parseResult';

export class NameFormulaItem {
  constructor(
    /** The script as stored as the variant's content. */
    readonly content: string,
    /** Names read before (or without) being assigned, in order of first appearance. */
    readonly inputs: readonly string[],
    /** Names assigned and names given to bare expressions, in order of first appearance. */
    readonly outputs: readonly string[],
  ) {}

  toString(): string {
    return `NameFormulaItem{content: ${this.content}, inputs: [${this.inputs.join(', ')}], outputs: [${this.outputs.join(', ')}]}`;
  }
}

/** Checks a script; on success gives its stored form with its input and output names. */
export function parseFormulaSource(text: string): ParseResult<NameFormulaItem> {
  // Built anew for every analysis: nothing is held from one call to the next.
  const parser = buildGrammarParser(VariableMarkingGrammar);
  const marked = parser.parse(text);
  if (!marked.ok) return marked;
  const inputs = new Set<string>();
  const outputs = new Set<string>();
  const unmarked = collectMarkedVariables(marked.value, inputs, outputs);
  const content = nameBareExpressions(unmarked, inputs, outputs);
  return new ParseSuccess(
    new NameFormulaItem(content, [...inputs], [...outputs]),
    marked.position,
    text,
  );
}

const ERROR_OPENING = "error('";

/**
 * Applies `rewrite` to the text outside error messages. A message runs from "error('" to the next
 * "'" and can hold no "'", and in a marked text "error('" only ever opens an error statement, so
 * the messages are found without parsing again. Messages are the user's own words: marks, "#"
 * and "@" inside them are left exactly as written.
 */
function rewriteOutsideMessages(text: string, rewrite: (segment: string) => string): string {
  let out = '';
  let from = 0;
  for (;;) {
    const opening = text.indexOf(ERROR_OPENING, from);
    if (opening < 0) break;
    const messageStart = opening + ERROR_OPENING.length;
    const messageEnd = text.indexOf("'", messageStart);
    if (messageEnd < 0) break;
    out += rewrite(text.slice(from, messageStart)) + text.slice(messageStart, messageEnd);
    from = messageEnd;
  }
  return out + rewrite(text.slice(from));
}

const MARK = /(i#.*?#)|(o#.*?#)/g;

/**
 * Removes the marks "i#name#" (read) and "o#name#" (written), filling the two name sets in text
 * order: the first appearance decides, so a name read before it is assigned stays an input and
 * one assigned before it is read stays an output.
 */
export function collectMarkedVariables(
  text: string,
  inputs: Set<string>,
  outputs: Set<string>,
): string {
  return rewriteOutsideMessages(text, (segment) =>
    segment.replace(MARK, (mark: string) => {
      const name = mark.slice(2, -1);
      if (mark[0] === 'o') {
        if (!inputs.has(name)) outputs.add(name);
      } else if (!outputs.has(name)) {
        inputs.add(name);
      }
      return name;
    }),
  );
}

/** Replaces each "@" (a bare expression's mark) by a fresh name, which becomes an output. */
export function nameBareExpressions(
  text: string,
  inputs: Set<string>,
  outputs: Set<string>,
): string {
  // One cursor walks the names once for the whole text instead of starting again from "a". It
  // never offers a name it handed out before, so only the names in use before the first mark
  // can be in its way: a set of those is all it needs to look at.
  let names: FreeNameCursor | undefined;
  return rewriteOutsideMessages(text, (segment) =>
    segment.replace(/@/g, () => {
      names ??= new FreeNameCursor(new Set([...inputs, ...outputs]));
      const name = names.next();
      outputs.add(name);
      return name;
    }),
  );
}

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
const FIRST_LETTER = 97; // a
const LAST_LETTER = 122; // z
const LONGEST_ORDERED_NAME = 4;

function randomName(): string {
  let name = '';
  for (let i = 0; i < 8; i++) name += LETTERS[Math.floor(Math.random() * LETTERS.length)];
  return name;
}

/**
 * Hands out the names not in use, in the order `nextFreeVariableName` tries them, each at most
 * once: the first name not in use among a..z, then aa..zz (never "if"), aaa..zzz, aaaa..zzzz;
 * past those, eight random letters.
 */
class FreeNameCursor {
  /** The letters of the next name to try, as character codes; empty once all are tried. */
  private letters: number[] = [FIRST_LETTER];

  /** The random names handed out, which a later random name must not repeat. */
  private readonly randomNames = new Set<string>();

  constructor(private readonly inUse: ReadonlySet<string>) {}

  next(): string {
    while (this.letters.length > 0) {
      const name = String.fromCharCode(...this.letters);
      this.advance();
      if (name !== 'if' && !this.inUse.has(name)) return name;
    }
    // A random name that clashed would merge two results into one variable.
    for (;;) {
      const name = randomName();
      if (this.inUse.has(name) || this.randomNames.has(name)) continue;
      this.randomNames.add(name);
      return name;
    }
  }

  /** Steps to the next name, as an odometer: "az" is followed by "ba", "zz" by "aaa". */
  private advance(): void {
    const letters = this.letters;
    let i = letters.length - 1;
    while (i >= 0 && letters[i] === LAST_LETTER) letters[i--] = FIRST_LETTER;
    if (i >= 0) letters[i]++;
    else if (letters.length < LONGEST_ORDERED_NAME) letters.push(FIRST_LETTER);
    else letters.length = 0;
  }
}

/** The first name not in use, in the order `FreeNameCursor` gives them. */
export function nextFreeVariableName(namesInUse: readonly string[]): string {
  return new FreeNameCursor(new Set(namesInUse)).next();
}
