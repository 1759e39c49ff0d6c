// The statements of the scripts run lately, kept by script text. A stored formula runs its script
// every time its page computes, and reading the script is most of a run's work: kept, a script is
// read once however often it runs. Statements keep nothing of a run (each run brings its own
// variables), so one list serves every run of its script.

import { NormalizingGrammar, StatementGrammar, statementParser } from './grammar';
import { parseSyntaxTree } from './scriptReader';
import type { ASTStatement } from './statements';

/** How many scripts are kept; the one used longest ago goes first. */
export const KEPT_SCRIPTS = 32;
/** Longer scripts are read every time: one of them would hold more than all the others. */
export const LONGEST_KEPT_SCRIPT = 64 * 1024;

const kept = new Map<string, readonly ASTStatement[]>();
// The script used last, which is the one most often asked for again: it needs no reordering.
let lastContent: string | undefined;
let lastStatements: readonly ASTStatement[] = [];

/** The statements of a script, read from its normalized text; raises a `FormulaParseError`. */
export function scriptStatements(content: string): readonly ASTStatement[] {
  if (content === lastContent) return lastStatements;
  const statements = keptStatements(content);
  if (content.length <= LONGEST_KEPT_SCRIPT) {
    lastContent = content;
    lastStatements = statements;
  }
  return statements;
}

function keptStatements(content: string): readonly ASTStatement[] {
  const known = kept.get(content);
  if (known !== undefined) {
    // Moved to the end: the map's order is the order of use.
    kept.delete(content);
    kept.set(content, known);
    return known;
  }
  const statements = readStatements(content);
  if (content.length <= LONGEST_KEPT_SCRIPT) {
    kept.set(content, statements);
    if (kept.size > KEPT_SCRIPTS) kept.delete(kept.keys().next().value as string);
  }
  return statements;
}

/**
 * Most stored scripts are already normalized; then the one syntax tree serves both readings
 * instead of parsing twice.
 */
function readStatements(content: string): readonly ASTStatement[] {
  const tree = parseSyntaxTree(content).value;
  const normalized = NormalizingGrammar.read(tree);
  return normalized === content
    ? StatementGrammar.read(tree)
    : statementParser().parse(normalized).value;
}
