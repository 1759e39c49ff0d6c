// The reader of formula scripts: a PEG over the script's text that yields its syntax tree.
//
// Alternatives are tried in order and the first that matches is kept, repetitions take all they
// can and never give any back, and white space is only allowed where a production says so. Every
// production that alternatives may re-enter at the same position is memoised, so no text makes it
// backtrack exponentially.

import { isDigitCode, isNameCode, isNameStartCode, isWhiteSpaceCode, MAX_NESTING } from './lexical';
import type { ParseResult } from './parseResult';
import { ParseFailure, ParseSuccess } from './parseResult';
import type {
  Blank,
  BlockNode,
  IfBranchNode,
  PhraseNode,
  StatementNode,
  SyntaxLeaf,
  SyntaxTree,
} from './syntaxTree';

// A function name, "max"/"min" or a predicate name only counts when the name run at that place
// is exactly the word: anything longer ("sinh", "inputCount") cannot be followed by "(".
const FUNCTION_NAMES: ReadonlySet<string> = new Set([
  'exp',
  'sin',
  'cos',
  'tan',
  'asin',
  'acos',
  'atan',
  'log',
  'lg',
  'ln',
  'abs',
  'floor',
  'sign',
  'ceil',
]);
const TRIG_NAMES: ReadonlySet<string> = new Set(['sin', 'cos', 'tan']);
const EXTREMA: ReadonlySet<string> = new Set(['max', 'min']);
const RELATIONS = '≡≠≥≤><';
const PREDICATES: ReadonlySet<string> = new Set(['empty', 'input', 'notEmpty']);

const LONGEST_WORD = Math.max(
  ...[...FUNCTION_NAMES, ...EXTREMA, ...PREDICATES].map((name) => name.length),
);

const NO_LEAVES: readonly SyntaxLeaf[] = [];
const NO_BLANKS: readonly Blank[] = [];

/** Leaves of several parts in order, sharing a single part's list instead of copying it. */
function joinLeaves(lists: readonly (readonly SyntaxLeaf[])[]): readonly SyntaxLeaf[] {
  let only: readonly SyntaxLeaf[] = NO_LEAVES;
  let nonEmpty = 0;
  for (const list of lists) {
    if (list.length === 0) continue;
    only = list;
    nonEmpty++;
  }
  if (nonEmpty < 2) return only;
  const out: SyntaxLeaf[] = [];
  for (const list of lists) for (const leaf of list) out.push(leaf);
  return out;
}

interface Head {
  readonly end: number;
  readonly branch: IfBranchNode;
}

interface ElseRead {
  readonly block: BlockNode;
  readonly blanks: readonly Blank[];
}

function blankLeaves(blanks: readonly Blank[]): readonly SyntaxLeaf[] {
  return blanks.length === 0 ? NO_LEAVES : blanks.map((b) => ({ kind: 'blank', ...b }));
}

interface ProgramRead {
  readonly end: number;
  readonly statements: readonly StatementNode[];
}

/**
 * A production's results by position (counted from the start of the top-level statement being
 * read): undefined where it has not been tried, null where it does not match.
 */
type Memo<T> = (T | null | undefined)[];

/**
 * The memoised results within one top-level statement. Once a top-level statement is read, no
 * production ever looks back before its end, so each one starts with empty memos: they stay as
 * small as a statement however long the script.
 */
class StatementMemos {
  readonly head: Memo<Head> = [];
  readonly block: Memo<BlockNode> = [];
  readonly expression: Memo<PhraseNode> = [];
  readonly condition: Memo<PhraseNode> = [];
  readonly atom: Memo<PhraseNode> = [];
}

class FormulaScriptReader {
  private readonly t: string;
  private depth = 0;
  /** Calls of the memoised productions, hits included: a measure of the work a parse did. */
  steps = 0;
  private memo = new StatementMemos();
  /** Where the top-level statement being read starts: the memos count from here. */
  private base = 0;

  constructor(text: string) {
    this.t = text;
  }

  read(): ParseResult<SyntaxTree> {
    const t = this.t;
    const program = this.program(0, true);
    if (program === null) {
      return new ParseFailure(t, this.lineBreaks(0), 'statement expected');
    }
    if (program.end !== t.length) {
      return new ParseFailure(t, program.end, 'end of input expected');
    }
    return new ParseSuccess({ text: t, statements: program.statements }, t.length, t);
  }

  private ws(p: number): number {
    const t = this.t;
    while (p < t.length && isWhiteSpaceCode(t.charCodeAt(p))) p++;
    return p;
  }

  /** Skips white space that the rewritten text leaves out, noting the stretch in `blanks`. */
  private gap(p: number, blanks: Blank[]): number {
    const q = this.ws(p);
    if (q > p) blanks.push({ start: p, end: q });
    return q;
  }

  /** Position after one line break at p, or -1. */
  private lineBreak(p: number): number {
    const c = this.t.charCodeAt(p);
    if (c === 10) return p + 1;
    if (c === 13) return this.t.charCodeAt(p + 1) === 10 ? p + 2 : p + 1;
    return -1;
  }

  private lineBreaks(p: number): number {
    for (let q = this.lineBreak(p); q >= 0; q = this.lineBreak(p)) p = q;
    return p;
  }

  /** A memoised production one level deeper; `read` is one of the reader's own methods. */
  private nest<T>(memo: Memo<T>, p: number, read: (this: this, p: number) => T | null): T | null {
    this.steps++;
    const known = memo[p - this.base];
    if (known !== undefined) return known;
    let result: T | null = null;
    if (this.depth < MAX_NESTING) {
      this.depth++;
      result = read.call(this, p);
      this.depth--;
    }
    memo[p - this.base] = result;
    return result;
  }

  // program = line-break* statement ( line-break+ statement )* line-break*
  private program(p: number, topLevel = false): ProgramRead | null {
    const first = this.programStatement(this.lineBreaks(p), topLevel);
    if (first === null) return null;
    const statements = [first];
    let end = first.end;
    for (;;) {
      const afterBreak = this.lineBreak(end);
      if (afterBreak < 0) break;
      const next = this.programStatement(this.lineBreaks(afterBreak), topLevel);
      if (next === null) break;
      statements.push(next);
      end = next.end;
    }
    return { end: this.lineBreaks(end), statements };
  }

  private programStatement(p: number, topLevel: boolean): StatementNode | null {
    if (topLevel) {
      this.memo = new StatementMemos();
      this.base = p;
    }
    return this.statement(p);
  }

  // Not memoised: a program reads each of its statements once, and a block, which holds a
  // program, is memoised itself, so no statement is ever read twice at one position.
  private statement(p: number): StatementNode | null {
    this.steps++;
    // Every if statement begins with "if", after white space at most: elsewhere none is tried.
    return (
      (this.t.startsWith('if', this.ws(p)) ? this.ifStatements(p) : null) ??
      this.assignment(p) ??
      this.errorStatement(p) ??
      this.expressionStatement(p)
    );
  }

  private ifStatements(p: number): StatementNode | null {
    return this.ifElseIfChain(p) ?? this.ifElseStatement(p) ?? this.ifStatement(p);
  }

  // "if" "("(ws) condition ")"(ws) block, with "if" at exactly `at`.
  private ifHead(at: number): Head | null {
    return this.nest(this.memo.head, at, this.readIfHead);
  }

  private readIfHead(p: number): Head | null {
    if (!this.t.startsWith('if', p)) return null;
    const blanks: Blank[] = [];
    let q = this.gap(p + 2, blanks);
    if (this.t[q] !== '(') return null;
    const condition = this.condition(this.gap(q + 1, blanks));
    if (condition === null) return null;
    q = this.gap(condition.end, blanks);
    if (this.t[q] !== ')') return null;
    const block = this.block(this.gap(q + 1, blanks));
    if (block === null) return null;
    return { end: block.end, branch: { condition, block, blanks } };
  }

  // "else"(ws) block
  private elseBlock(p: number): ElseRead | null {
    const blanks: Blank[] = [];
    const q = this.gap(p, blanks);
    if (!this.t.startsWith('else', q)) return null;
    const block = this.block(this.gap(q + 4, blanks));
    return block === null ? null : { block, blanks };
  }

  // "else"(ws) "if"(ws) "("(ws) condition ")"(ws) block
  private elseIfClause(p: number): Head | null {
    const blanks: Blank[] = [];
    const q = this.gap(p, blanks);
    if (!this.t.startsWith('else', q)) return null;
    const head = this.ifHead(this.gap(q + 4, blanks));
    if (head === null) return null;
    const branch = { ...head.branch, blanks: [...blanks, ...head.branch.blanks] };
    return { end: head.end, branch };
  }

  // The opening "if" of a chain takes no white space before it.
  private ifElseIfChain(p: number): StatementNode | null {
    const head = this.ifHead(p);
    if (head === null) return null;
    const branches = [head.branch];
    let end = head.end;
    for (let clause = this.elseIfClause(end); clause !== null; clause = this.elseIfClause(end)) {
      branches.push(clause.branch);
      end = clause.end;
    }
    if (branches.length < 2) return null;
    const last = this.elseBlock(end);
    if (last === null) return null;
    return {
      kind: 'if',
      start: p,
      end: last.block.end,
      branches,
      elseBlock: last.block,
      blanks: last.blanks,
    };
  }

  private ifElseStatement(p: number): StatementNode | null {
    const blanks: Blank[] = [];
    const head = this.ifHead(this.gap(p, blanks));
    if (head === null) return null;
    const last = this.elseBlock(head.end);
    if (last === null) return null;
    return {
      kind: 'if',
      start: p,
      end: last.block.end,
      branches: [head.branch],
      elseBlock: last.block,
      blanks: [...blanks, ...last.blanks],
    };
  }

  private ifStatement(p: number): StatementNode | null {
    const blanks: Blank[] = [];
    const head = this.ifHead(this.gap(p, blanks));
    if (head === null) return null;
    return {
      kind: 'if',
      start: p,
      end: head.end,
      branches: [head.branch],
      elseBlock: undefined,
      blanks,
    };
  }

  // "{"(ws) program? "}", no white space directly before "}"
  private block(p: number): BlockNode | null {
    return this.nest(this.memo.block, p, this.readBlock);
  }

  private readBlock(start: number): BlockNode | null {
    if (this.t[start] !== '{') return null;
    let q = this.ws(start + 1);
    const inner = this.program(q);
    if (inner !== null) q = inner.end;
    if (this.t[q] !== '}') return null;
    return { start, end: q + 1, statements: inner === null ? [] : inner.statements };
  }

  private assignment(p: number): StatementNode | null {
    const targetEnd = this.variableEnd(p);
    if (targetEnd < 0) return null;
    const blanks: Blank[] = [];
    const eq = this.gap(targetEnd, blanks);
    if (this.t[eq] !== '=') return null;
    const expression = this.expression(this.gap(eq + 1, blanks));
    if (expression === null) return null;
    return {
      kind: 'assignment',
      start: p,
      end: expression.end,
      targetEnd,
      expression,
      // Most assignments have no blanks: they share one empty list rather than each keep one.
      blanks: blanks.length === 0 ? NO_BLANKS : blanks,
    };
  }

  // "error('" message "')": the message runs to the next "'" and cannot hold one.
  private errorStatement(p: number): StatementNode | null {
    const t = this.t;
    if (!t.startsWith("error('", p)) return null;
    const messageStart = p + 7;
    const messageEnd = t.indexOf("'", messageStart);
    if (messageEnd < 0 || t[messageEnd + 1] !== ')') return null;
    let messageTextStart = messageStart;
    while (messageTextStart < messageEnd && isWhiteSpaceCode(t.charCodeAt(messageTextStart))) {
      messageTextStart++;
    }
    return {
      kind: 'errorStatement',
      start: p,
      end: messageEnd + 2,
      messageStart,
      messageTextStart,
      messageEnd,
    };
  }

  private expressionStatement(p: number): StatementNode | null {
    const expression = this.expression(p);
    if (expression === null) return null;
    return { kind: 'expressionStatement', start: p, end: expression.end, expression };
  }

  // expression = term ( operator(ws) term )*
  private expression(p: number): PhraseNode | null {
    return this.nest(this.memo.expression, p, this.readExpression);
  }

  private readExpression(start: number): PhraseNode | null {
    const first = this.term(start);
    if (first === null) return null;
    let parts: (readonly SyntaxLeaf[])[] | undefined;
    let end = first.end;
    for (;;) {
      const at = this.ws(end);
      const length = this.operatorLength(at);
      if (length === 0) break;
      const next = this.term(this.ws(at + length));
      if (next === null) break;
      (parts ??= [first.leaves]).push(next.leaves);
      end = next.end;
    }
    // A single term is the whole expression: its node serves as the expression's.
    return parts === undefined ? first : { start, end, leaves: joinLeaves(parts) };
  }

  // operator = "+" | "-" | "×" | "*" | "/" | "÷" | "^" | "~/"; its length, or 0
  private operatorLength(p: number): number {
    switch (this.t.charCodeAt(p)) {
      case 0x2b: // +
      case 0x2d: // -
      case 0xd7: // ×
      case 0x2a: // *
      case 0x2f: // /
      case 0xf7: // ÷
      case 0x5e: // ^
        return 1;
      case 0x7e: // ~
        return this.t.charCodeAt(p + 1) === 0x2f ? 2 : 0;
      default:
        return 0;
    }
  }

  /** The name run at p if it is exactly one of `words`, else undefined. */
  private word(p: number, words: ReadonlySet<string>): string | undefined {
    const end = this.variableEnd(p);
    // Every word is a short name, and only a word followed by "(" is ever of use.
    if (end < 0 || end - p > LONGEST_WORD || this.t[this.ws(end)] !== '(') return undefined;
    const name = this.t.slice(p, end);
    return words.has(name) ? name : undefined;
  }

  // term = ( "√" | "-" )? ( functionCall | parenthesized | primary ) "%"?
  // Not memoised: terms are read by expressions only, at the expression's start or after one of
  // its operators, and expressions are memoised, so no term is ever read twice at one position.
  private term(p: number): PhraseNode | null {
    this.steps++;
    const t = this.t;
    const q = t[p] === '√' || t[p] === '-' ? p + 1 : p;
    const core = this.functionCall(q) ?? this.parenthesized(q) ?? this.primary(q);
    if (core === null) return null;
    const end = t[core.end] === '%' ? core.end + 1 : core.end;
    return core.start === p && core.end === end ? core : { start: p, end, leaves: core.leaves };
  }

  private functionCall(p: number): PhraseNode | null {
    return this.unaryCall(p) ?? this.extremumCall(p);
  }

  // functionName "("(ws) expression(ws) ")"; "log" also takes a pair: "log(" a "," b ")".
  private unaryCall(p: number): PhraseNode | null {
    const t = this.t;
    const name = this.word(p, FUNCTION_NAMES);
    if (name === undefined) return null;
    const opening: Blank[] = [];
    let q = this.gap(p + name.length, opening);
    if (t[q] !== '(') return null;
    const argument = this.expression(this.gap(q + 1, opening));
    if (argument === null) return null;
    const parts = [blankLeaves(opening), argument.leaves];
    q = argument.end;
    if (name === 'log' && t[q] === ',') {
      const base = this.expression(q + 1);
      if (base === null) return null;
      parts.push(base.leaves);
      q = base.end;
    }
    const closing: Blank[] = [];
    q = this.gap(q, closing);
    if (t[q] !== ')') return null;
    const end = q + 1;
    parts.push(blankLeaves(closing));
    if (TRIG_NAMES.has(name)) parts.unshift([{ kind: 'trigCall', start: p, end }]);
    return { start: p, end, leaves: joinLeaves(parts) };
  }

  // ( "max" | "min" ) "("(ws) argumentList(ws) ")", argumentList = ","* expression ( ","+ expression )* ","*
  private extremumCall(p: number): PhraseNode | null {
    const t = this.t;
    if (this.word(p, EXTREMA) === undefined) return null;
    const opening: Blank[] = [];
    let q = this.gap(p + 3, opening);
    if (t[q] !== '(') return null;
    q = this.gap(q + 1, opening);
    while (t[q] === ',') q++;
    const first = this.expression(q);
    if (first === null) return null;
    const parts = [blankLeaves(opening), first.leaves];
    q = first.end;
    for (;;) {
      let c = q;
      if (t[c] !== ',') break;
      while (t[c] === ',') c++;
      const next = this.expression(c);
      if (next === null) break;
      parts.push(next.leaves);
      q = next.end;
    }
    while (t[q] === ',') q++;
    const closing: Blank[] = [];
    q = this.gap(q, closing);
    if (t[q] !== ')') return null;
    parts.push(blankLeaves(closing));
    return { start: p, end: q + 1, leaves: joinLeaves(parts) };
  }

  // "(" expression(ws) ")": no white space directly after "("
  private parenthesized(p: number): PhraseNode | null {
    if (this.t[p] !== '(') return null;
    const inner = this.expression(p + 1);
    if (inner === null) return null;
    const closing: Blank[] = [];
    const q = this.gap(inner.end, closing);
    if (this.t[q] !== ')') return null;
    return { start: p, end: q + 1, leaves: joinLeaves([inner.leaves, blankLeaves(closing)]) };
  }

  // primary = variable | number | "π"
  private primary(p: number): PhraseNode | null {
    const t = this.t;
    const variableEnd = this.variableEnd(p);
    if (variableEnd >= 0) {
      return {
        start: p,
        end: variableEnd,
        leaves: [{ kind: 'variable', start: p, end: variableEnd }],
      };
    }
    if (isDigitCode(t.charCodeAt(p))) {
      let q = p + 1;
      while (isDigitCode(t.charCodeAt(q))) q++;
      if (t[q] === '.' && isDigitCode(t.charCodeAt(q + 1))) {
        q += 2;
        while (isDigitCode(t.charCodeAt(q))) q++;
      }
      return { start: p, end: q, leaves: NO_LEAVES };
    }
    if (t[p] === 'π') return { start: p, end: p + 1, leaves: [{ kind: 'pi', start: p }] };
    return null;
  }

  /** End of the variable name at p (as long as it goes), or -1. */
  private variableEnd(p: number): number {
    const t = this.t;
    if (!isNameStartCode(t.charCodeAt(p))) return -1;
    let q = p + 1;
    while (q < t.length && isNameCode(t.charCodeAt(q))) q++;
    return q;
  }

  // condition = conditionAtom ( ( "|" | "&" )(ws) conditionAtom )*
  private condition(p: number): PhraseNode | null {
    return this.nest(this.memo.condition, p, this.readCondition);
  }

  private readCondition(start: number): PhraseNode | null {
    const first = this.conditionAtom(start);
    if (first === null) return null;
    const parts = [first.leaves];
    let end = first.end;
    for (;;) {
      const blanks: Blank[] = [];
      const at = this.gap(end, blanks);
      if (this.t[at] !== '|' && this.t[at] !== '&') break;
      const next = this.conditionAtom(this.gap(at + 1, blanks));
      if (next === null) break;
      parts.push(blankLeaves(blanks), next.leaves);
      end = next.end;
    }
    return { start, end, leaves: joinLeaves(parts) };
  }

  private conditionAtom(p: number): PhraseNode | null {
    this.steps++;
    const known = this.memo.atom[p - this.base];
    if (known !== undefined) return known;
    const result =
      this.predicateCall(p) ??
      this.negatedCondition(p) ??
      this.parenthesizedCondition(p) ??
      this.comparison(p);
    this.memo.atom[p - this.base] = result;
    return result;
  }

  // ( "empty" | "input" | "notEmpty" )(ws) "("(ws) variableList ")"(ws), variableList =
  // ","* variable ( ","+ variable )* ","*; the white space around the predicate name stays in the
  // rewritten text, the rest goes. Empty places are allowed as in max/min: the editor has no comma
  // key, and its letter keys leave "input(a,)" behind.
  private predicateCall(p: number): PhraseNode | null {
    const t = this.t;
    const at = this.ws(p);
    const name = this.word(at, PREDICATES);
    if (name === undefined) return null;
    let q = this.ws(at + name.length);
    if (t[q] !== '(') return null;
    const blanks: Blank[] = [];
    q = this.gap(q + 1, blanks);
    const leaves: SyntaxLeaf[] = [];
    const listBlank = (from: number): number => {
      const to = this.ws(from);
      if (to > from) leaves.push({ kind: 'blank', start: from, end: to });
      return to;
    };
    leaves.push(...blankLeaves(blanks));
    const skipCommas = (from: number): number => {
      let c = from;
      while (t[c] === ',') c = listBlank(c + 1);
      return c;
    };
    q = skipCommas(q);
    for (;;) {
      const end = this.variableEnd(q);
      if (end < 0) return null;
      leaves.push({ kind: 'variable', start: q, end });
      q = listBlank(end);
      if (t[q] !== ',') break;
      q = skipCommas(q);
      if (t[q] === ')') break;
    }
    if (t[q] !== ')') return null;
    const end = listBlank(q + 1);
    return { start: p, end, leaves };
  }

  // "!"(ws) "("(ws) condition ")"(ws); the white space around "!" stays in the rewritten text
  private negatedCondition(p: number): PhraseNode | null {
    const at = this.ws(p);
    if (this.t[at] !== '!') return null;
    return this.parenthesizedCondition(this.ws(at + 1), p);
  }

  // "("(ws) condition ")"(ws)
  private parenthesizedCondition(p: number, start = p): PhraseNode | null {
    const blanks: Blank[] = [];
    const at = this.gap(p, blanks);
    if (this.t[at] !== '(') return null;
    const inner = this.condition(this.gap(at + 1, blanks));
    if (inner === null) return null;
    const opening = blankLeaves(blanks);
    const closing: Blank[] = [];
    const close = this.gap(inner.end, closing);
    if (this.t[close] !== ')') return null;
    const end = this.gap(close + 1, closing);
    return { start, end, leaves: joinLeaves([opening, inner.leaves, blankLeaves(closing)]) };
  }

  // expression relation(ws) expression
  private comparison(p: number): PhraseNode | null {
    const left = this.expression(p);
    if (left === null) return null;
    const at = this.ws(left.end);
    if (at >= this.t.length || !RELATIONS.includes(this.t[at])) return null;
    const right = this.expression(this.ws(at + 1));
    if (right === null) return null;
    return { start: p, end: right.end, leaves: joinLeaves([left.leaves, right.leaves]) };
  }
}

/** Reads a script into its syntax tree, or the failure with the position where parsing stopped. */
export function parseSyntaxTree(text: string, work?: { steps: number }): ParseResult<SyntaxTree> {
  const reader = new FormulaScriptReader(text);
  const result = reader.read();
  if (work) work.steps = reader.steps;
  return result;
}
