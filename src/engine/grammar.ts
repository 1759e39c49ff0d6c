// The formula language's three readings of a script.
//
// One reader parses a script into a small syntax tree; the readings differ only in what they make
// of that tree: executable statements, the normalized text (spaces removed, "π" inside the
// degree-based sin/cos/tan calls written as 180), or the text with every variable marked as read
// or written for the editor's source analysis.

import type { ParseResult } from './parseResult';
import { ParseSuccess } from './parseResult';
import { collectRewrites, joinParseTree } from './rewrites';
import { parseSyntaxTree } from './scriptReader';
import type { ASTStatement } from './statements';
import { ASTAssign, ASTBlock, ASTError, ASTExpression, ASTIf, ASTIfElse } from './statements';
import type { BlockNode, StatementNode, SyntaxTree } from './syntaxTree';

export interface FormulaGrammar<T> {
  readonly name: string;
  read(tree: SyntaxTree): T;
}

function toBlock(text: string, block: BlockNode): ASTBlock {
  return new ASTBlock(toStatements(text, block.statements));
}

function toStatements(text: string, nodes: readonly StatementNode[]): ASTStatement[] {
  return nodes.map((s): ASTStatement => {
    switch (s.kind) {
      case 'assignment':
        return new ASTAssign(
          new ASTExpression(text.slice(s.expression.start, s.expression.end)),
          text.slice(s.start, s.targetEnd),
        );
      case 'expressionStatement':
        return new ASTExpression(text.slice(s.expression.start, s.expression.end));
      case 'errorStatement':
        return new ASTError(text.slice(s.messageTextStart, s.messageEnd));
      case 'if': {
        const branches = s.branches.map((b) => ({
          condition: new ASTExpression(text.slice(b.condition.start, b.condition.end)),
          block: toBlock(text, b.block),
        }));
        if (s.elseBlock === undefined) return new ASTIf(branches[0].condition, branches[0].block);
        return new ASTIfElse(branches, toBlock(text, s.elseBlock));
      }
      default: {
        const unknown: never = s;
        throw new Error(`unknown statement ${String(unknown)}`);
      }
    }
  });
}

/** Yields the list of top-level statements, ready to run. */
export const StatementGrammar: FormulaGrammar<ASTStatement[]> = {
  name: 'StatementGrammar',
  read: (tree) => toStatements(tree.text, tree.statements),
};

/** Yields the canonical text: spaces removed, "π" inside sin/cos/tan calls written as 180. */
export const NormalizingGrammar: FormulaGrammar<string> = {
  name: 'NormalizingGrammar',
  read: (tree) =>
    joinParseTree(
      tree.text,
      collectRewrites(tree, {
        leaf: undefined,
        phrase: (node, out) => {
          // Leaves come in text order and a call's leaf precedes the leaves inside it, so a
          // stack of open trig calls tells whether a "π" lies inside one.
          const open: number[] = [];
          for (const leaf of node.leaves) {
            while (open.length > 0 && open[open.length - 1] <= leaf.start) open.pop();
            if (leaf.kind === 'trigCall') open.push(leaf.end);
            else if (leaf.kind === 'pi' && open.length > 0) {
              out.push({ position: leaf.start, length: 1, insert: '180' });
            }
          }
        },
        assignmentTarget: undefined,
        bareExpression: undefined,
      }),
    ),
};

/** Yields the text with reads marked "i#name#", assignment targets "o#name#", bare expressions "@=". */
export const VariableMarkingGrammar: FormulaGrammar<string> = {
  name: 'VariableMarkingGrammar',
  read: (tree) =>
    joinParseTree(
      tree.text,
      collectRewrites(tree, {
        leaf: (leaf, out) => {
          if (leaf.kind !== 'variable') return;
          out.push({ position: leaf.start, length: 0, insert: 'i#' });
          out.push({ position: leaf.end, length: 0, insert: '#' });
        },
        phrase: undefined,
        assignmentTarget: (start, end, out) => {
          out.push({ position: start, length: 0, insert: 'o#' });
          out.push({ position: end, length: 0, insert: '#' });
        },
        bareExpression: (start, out) => {
          out.push({ position: start, length: 0, insert: '@=' });
        },
      }),
    ),
};

export interface GrammarParser<T> {
  readonly grammar: FormulaGrammar<T>;
  /** The whole text must be one program; a failure carries where parsing stopped. */
  parse(text: string): ParseResult<T>;
}

export function buildGrammarParser<T>(grammar: FormulaGrammar<T>): GrammarParser<T> {
  return {
    grammar,
    parse(text) {
      const tree = parseSyntaxTree(text);
      return tree.ok ? new ParseSuccess(grammar.read(tree.value), tree.position, text) : tree;
    },
  };
}

let sharedStatementParser: GrammarParser<ASTStatement[]> | undefined;
let sharedNormalizingParser: GrammarParser<string> | undefined;

/** The statement parser, built on first use and kept. */
export function statementParser(): GrammarParser<ASTStatement[]> {
  sharedStatementParser ??= buildGrammarParser(StatementGrammar);
  return sharedStatementParser;
}

/** The normalizing parser, built on first use and kept. */
export function normalizingParser(): GrammarParser<string> {
  sharedNormalizingParser ??= buildGrammarParser(NormalizingGrammar);
  return sharedNormalizingParser;
}
