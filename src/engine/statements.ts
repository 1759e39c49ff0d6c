// The executable statements of a formula script, as the statement grammar yields them, and how
// each one runs against the run's variables.

import type { CompiledExpression, EvalValue } from './evaluator';
import {
  EvaluationError,
  ExpressionParseError,
  compileExpression,
  formulaEvaluator,
  isWhiteSpaceCode,
} from './evaluator';
import type { NumberValue } from './numbers';

/** The run's variables: name to number, in the order names were first entered. */
export type FormulaVariables = Map<string, NumberValue>;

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

  execute(variables: FormulaVariables, inputCount: number): EvalValue {
    if (this.compiled === undefined) {
      const compiled = compileExpression(this.text);
      // The grammar accepted the whole text, so the evaluator must read all of it too; stopping
      // early would silently compute a different expression than the one written.
      if (!onlyWhiteSpaceFrom(this.text, compiled.end)) {
        throw new ExpressionParseError(compiled.end, `cannot evaluate "${this.text}"`);
      }
      this.compiled = compiled;
    }
    return formulaEvaluator.evaluateCompiled(this.compiled, inputCount, variables);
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

  execute(variables: FormulaVariables, inputCount: number): void {
    executeAssign(this, variables, inputCount);
  }
}

export class ASTBlock {
  readonly kind = 'block';
  constructor(readonly statements: readonly ASTStatement[]) {}

  execute(variables: FormulaVariables, inputCount: number): void {
    executeBlock(this, variables, inputCount);
  }
}

export class ASTIf {
  readonly kind = 'if';
  constructor(
    readonly condition: ASTExpression,
    readonly block: ASTBlock,
  ) {}

  execute(variables: FormulaVariables, inputCount: number): void {
    executeIf(this, variables, inputCount);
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

  execute(variables: FormulaVariables, inputCount: number): void {
    executeIfElse(this, variables, inputCount);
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

function onlyWhiteSpaceFrom(text: string, pos: number): boolean {
  for (let i = pos; i < text.length; i++) if (!isWhiteSpaceCode(text.charCodeAt(i))) return false;
  return true;
}

function conditionHolds(
  condition: ASTExpression,
  variables: FormulaVariables,
  count: number,
): boolean {
  const v = condition.execute(variables, count);
  if (typeof v === 'boolean') return v;
  if (v === undefined) {
    throw new EvaluationError('absentValue', `condition ${condition.text}: a value is missing`);
  }
  throw new EvaluationError('wrongKind', `condition ${condition.text} is not a truth value`);
}

/** An assignment only fills a variable that has no value yet; the user's values stay as given. */
export function executeAssign(
  statement: ASTAssign,
  variables: FormulaVariables,
  count: number,
): void {
  if (variables.has(statement.name)) return;
  const v = statement.expression.execute(variables, count);
  if (typeof v === 'number' || typeof v === 'bigint') {
    variables.set(statement.name, v);
    return;
  }
  if (v === undefined) {
    throw new EvaluationError('absentValue', `${statement.name}: a value is missing`);
  }
  throw new EvaluationError('wrongKind', `${statement.name}: only a number can be assigned`);
}

export function executeIf(statement: ASTIf, variables: FormulaVariables, count: number): void {
  if (conditionHolds(statement.condition, variables, count)) {
    executeBlock(statement.block, variables, count);
  }
}

export function executeIfElse(
  statement: ASTIfElse,
  variables: FormulaVariables,
  count: number,
): void {
  for (const branch of statement.branches) {
    if (conditionHolds(branch.condition, variables, count)) {
      executeBlock(branch.block, variables, count);
      return;
    }
  }
  executeBlock(statement.elseBlock, variables, count);
}

export function executeBlock(
  statement: ASTBlock,
  variables: FormulaVariables,
  count: number,
): void {
  for (const s of statement.statements) executeStatement(s, variables, count);
}

export function executeStatement(
  statement: ASTStatement,
  variables: FormulaVariables,
  count: number,
): void {
  switch (statement.kind) {
    case 'expression':
      statement.execute(variables, count);
      return;
    case 'assign':
      executeAssign(statement, variables, count);
      return;
    case 'block':
      executeBlock(statement, variables, count);
      return;
    case 'if':
      executeIf(statement, variables, count);
      return;
    case 'ifElse':
      executeIfElse(statement, variables, count);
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
