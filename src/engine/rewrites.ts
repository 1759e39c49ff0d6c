// Writing a syntax tree back out as text, with some of its stretches rewritten: the two text
// readings of the grammar (the normalized text and the marked text) are sets of rewrites.

import type { Blank, PhraseNode, StatementNode, SyntaxLeaf, SyntaxTree } from './syntaxTree';

/** One change to the source text: delete `length` code units at `position`, insert `insert`. */
export interface Rewrite {
  readonly position: number;
  readonly length: number;
  readonly insert: string;
}

/**
 * Writes a parse out as text: the source with the rewrites applied and every space (U+0020)
 * removed, except in the text a rewrite inserts (an error message is inserted as it was read).
 * Line breaks and every other code unit stay. Rewrites must not overlap; at one position an
 * insertion goes before a deletion.
 */
export function joinParseTree(text: string, rewrites: readonly Rewrite[]): string {
  const ordered = [...rewrites].sort((a, b) => a.position - b.position || a.length - b.length);
  let out = '';
  let from = 0;
  for (const r of ordered) {
    out += text.slice(from, r.position).replaceAll(' ', '') + r.insert;
    from = r.position + r.length;
  }
  return out + text.slice(from).replaceAll(' ', '');
}

/** The normalizing reading of a call's text: inside sin, cos and tan, "π" stands for 180 degrees. */
export function degreeModeTrigRewrite(callText: string): string {
  const compact = callText.replace(/^[a-z]+\s*\(/, (m) => m.replace(/\s/g, ''));
  return /^(sin|cos|tan)\(/.test(compact) ? callText.replaceAll('π', '180') : callText;
}

export type LeafVisitor = (leaf: SyntaxLeaf, out: Rewrite[]) => void;

export interface RewriteRules {
  readonly leaf: LeafVisitor | undefined;
  /** Called once per phrase, so rules that need the whole phrase (trig scopes) can see it. */
  readonly phrase: ((node: PhraseNode, out: Rewrite[]) => void) | undefined;
  readonly assignmentTarget: ((start: number, end: number, out: Rewrite[]) => void) | undefined;
  readonly bareExpression: ((start: number, out: Rewrite[]) => void) | undefined;
}

export function collectRewrites(tree: SyntaxTree, rules: RewriteRules): Rewrite[] {
  const out: Rewrite[] = [];
  const drop = (blank: Blank): void => {
    out.push({ position: blank.start, length: blank.end - blank.start, insert: '' });
  };
  const phrase = (node: PhraseNode): void => {
    if (rules.phrase) rules.phrase(node, out);
    for (const leaf of node.leaves) {
      if (leaf.kind === 'blank') drop(leaf);
      else rules.leaf?.(leaf, out);
    }
  };
  const statements = (list: readonly StatementNode[]): void => {
    for (const s of list) {
      switch (s.kind) {
        case 'assignment':
          rules.assignmentTarget?.(s.start, s.targetEnd, out);
          s.blanks.forEach(drop);
          phrase(s.expression);
          break;
        case 'expressionStatement':
          rules.bareExpression?.(s.start, out);
          phrase(s.expression);
          break;
        case 'errorStatement':
          // The message is written exactly as read: never stripped, marked or renamed.
          out.push({
            position: s.messageStart,
            length: s.messageEnd - s.messageStart,
            insert: tree.text.slice(s.messageTextStart, s.messageEnd),
          });
          break;
        case 'if':
          s.blanks.forEach(drop);
          for (const branch of s.branches) {
            branch.blanks.forEach(drop);
            phrase(branch.condition);
            statements(branch.block.statements);
          }
          if (s.elseBlock) statements(s.elseBlock.statements);
          break;
        default: {
          const unknown: never = s;
          throw new Error(`unknown statement ${String(unknown)}`);
        }
      }
    }
  };
  statements(tree.statements);
  return out;
}
