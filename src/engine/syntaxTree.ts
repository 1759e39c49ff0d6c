// The syntax tree of a formula script: what the script reader yields and the readings of the
// grammar work on. It keeps only positions into the script's text, never copies of it.

/**
 * A stretch of white space that a token other than an operator, a relation, "!", a predicate
 * name or "{" consumed. The rewritten text leaves it out, as it leaves out spaces everywhere;
 * white space of every kind has to go here, since the evaluator reads no white space between a
 * function name and its "(" nor directly inside a call's parentheses.
 */
export interface Blank {
  readonly start: number;
  readonly end: number;
}

export type SyntaxLeaf =
  | { readonly kind: 'variable'; readonly start: number; readonly end: number }
  | { readonly kind: 'pi'; readonly start: number }
  | { readonly kind: 'trigCall'; readonly start: number; readonly end: number }
  | ({ readonly kind: 'blank' } & Blank);

/** An expression or a condition: its stretch of text and the leaves the readings rewrite. */
export interface PhraseNode {
  readonly start: number;
  readonly end: number;
  readonly leaves: readonly SyntaxLeaf[];
}

export interface BlockNode {
  readonly start: number;
  readonly end: number;
  readonly statements: readonly StatementNode[];
}

export interface IfBranchNode {
  readonly condition: PhraseNode;
  readonly block: BlockNode;
  /** White space around "else", "if", "(" and ")" of this branch. */
  readonly blanks: readonly Blank[];
}

export type StatementNode =
  | {
      readonly kind: 'assignment';
      readonly start: number;
      readonly end: number;
      readonly targetEnd: number;
      readonly expression: PhraseNode;
      /** White space around "=". */
      readonly blanks: readonly Blank[];
    }
  | {
      readonly kind: 'expressionStatement';
      readonly start: number;
      readonly end: number;
      readonly expression: PhraseNode;
    }
  | {
      readonly kind: 'errorStatement';
      readonly start: number;
      readonly end: number;
      /** The message's stretch, and where it starts once its leading white space is dropped. */
      readonly messageStart: number;
      readonly messageTextStart: number;
      readonly messageEnd: number;
    }
  | {
      readonly kind: 'if';
      readonly start: number;
      readonly end: number;
      readonly branches: readonly IfBranchNode[];
      /** Absent for a plain if statement. */
      readonly elseBlock: BlockNode | undefined;
      /** White space before the opening "if" and around the final "else". */
      readonly blanks: readonly Blank[];
    };

export interface SyntaxTree {
  readonly text: string;
  readonly statements: readonly StatementNode[];
}
