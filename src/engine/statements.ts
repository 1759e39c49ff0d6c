// The executable statements of a formula script, as the statement grammar yields them, and how
// each one runs against the run's variables.

import type { CompiledExpression, EvaluationScope } from './expressionReader';
import { ExpressionParseError, compileExpression } from './expressionReader';
import { skipWhiteSpace } from './lexical';
import type { EvalValue } from './operations';
import { EvaluationError } from './operations';
import type { NumberValue } from './numbers';

/** The run's variables: name to number, in the order names were first entered. */
export type FormulaVariables = Map<string, NumberValue>;

/** What a run's statements read and fill: its variables, and how many inputs were given. */
export interface FormulaScope extends EvaluationScope {
  readonly variables: FormulaVariables;
}

/** Raised by an error statement; its message is meant for the user as it stands. */
export class FormulaError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormulaError';
  }
}

export class ASTExpression {
  readonly kind = 'expression';
  readonly text: string;
  private compiled: CompiledExpression | undefined;

  constructor(text: string) {
    this.text = text;
  }

  execute(scope: FormulaScope): EvalValue {
    if (this.compiled === undefined) {
      const compiled = compileExpression(this.text);
      // The grammar accepted the whole text, so the evaluator must read all of it too; stopping
      // early would silently compute a different expression than the one written.
      if (skipWhiteSpace(this.text, compiled.end) < this.text.length) {
        throw new ExpressionParseError(compiled.end, `cannot evaluate "${this.text}"`);
      }
      this.compiled = compiled;
    }
    return this.compiled.evaluate(scope);
  }

  toString(): string {
    return `ASTExpression{text: ${this.text}}`;
  }
}

export class ASTAssign {
  readonly kind = 'assign';
  constructor(
    readonly expression: ASTExpression,
    readonly name: string,
  ) {}

  execute(scope: FormulaScope): void {
    executeAssign(this, scope);
  }
}

export class ASTBlock {
  readonly kind = 'block';
  constructor(readonly statements: readonly ASTStatement[]) {}

  execute(scope: FormulaScope): void {
    executeBlock(this, scope);
  }
}

export class ASTIf {
  readonly kind = 'if';
  constructor(
    readonly condition: ASTExpression,
    readonly block: ASTBlock,
  ) {}

  execute(scope: FormulaScope): void {
    executeIf(this, scope);
  }
}

/**
 * An if-else statement or an else-if chain: `branches` holds each condition with its block in
 * source order, `elseBlock` the final else. The conditions are evaluated in order until one is
 * true, and only that branch's block runs; the conditions after it are not evaluated. When none
 * is true the else block runs. Every condition evaluated must give a truth value.
 */
export class ASTIfElse {
  readonly kind = 'ifElse';
  constructor(
    readonly branches: readonly { readonly condition: ASTExpression; readonly block: ASTBlock }[],
    readonly elseBlock: ASTBlock,
  ) {}

  execute(scope: FormulaScope): void {
    executeIfElse(this, scope);
  }
}

export class ASTError {
  readonly kind = 'error';
  constructor(readonly message: string) {}

  execute(): never {
    throw new FormulaError(this.message);
  }
}

export type ASTStatement = ASTExpression | ASTAssign | ASTBlock | ASTIf | ASTIfElse | ASTError;

function conditionHolds(condition: ASTExpression, scope: FormulaScope): boolean {
  const v = condition.execute(scope);
  if (typeof v === 'boolean') return v;
  if (v === undefined) {
    throw new EvaluationError('absentValue', `condition ${condition.text}: a value is missing`);
  }
  throw new EvaluationError('wrongKind', `condition ${condition.text} is not a truth value`);
}

/** An assignment only fills a variable that has no value yet; the user's values stay as given. */
export function executeAssign(statement: ASTAssign, scope: FormulaScope): void {
  if (scope.variables.has(statement.name)) return;
  const v = statement.expression.execute(scope);
  if (typeof v === 'number' || typeof v === 'bigint') {
    scope.variables.set(statement.name, v);
    return;
  }
  if (v === undefined) {
    throw new EvaluationError('absentValue', `${statement.name}: a value is missing`);
  }
  throw new EvaluationError('wrongKind', `${statement.name}: only a number can be assigned`);
}

export function executeIf(statement: ASTIf, scope: FormulaScope): void {
  if (conditionHolds(statement.condition, scope)) {
    executeBlock(statement.block, scope);
  }
}

export function executeIfElse(statement: ASTIfElse, scope: FormulaScope): void {
  for (const branch of statement.branches) {
    if (conditionHolds(branch.condition, scope)) {
      executeBlock(branch.block, scope);
      return;
    }
  }
  executeBlock(statement.elseBlock, scope);
}

export function executeBlock(statement: ASTBlock, scope: FormulaScope): void {
  for (const s of statement.statements) executeStatement(s, scope);
}

export function executeStatement(statement: ASTStatement, scope: FormulaScope): void {
  switch (statement.kind) {
    case 'expression':
      statement.execute(scope);
      return;
    case 'assign':
      executeAssign(statement, scope);
      return;
    case 'block':
      executeBlock(statement, scope);
      return;
    case 'if':
      executeIf(statement, scope);
      return;
    case 'ifElse':
      executeIfElse(statement, scope);
      return;
    case 'error':
      statement.execute();
      return;
    default: {
      const unknown: never = statement;
      throw new Error(`unknown statement ${String(unknown)}`);
    }
  }
}
