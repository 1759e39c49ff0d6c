// The expression evaluator: reads one expression text (arithmetic, comparisons, conditions) and
// computes its value. Formula statements, conditions and the standard calculator all go through it.
//
// The text is compiled into a tree of closures first and then evaluated, so a caller that evaluates
// one text many times (a benchmark, a repeated statement) can compile it once. An evaluator keeps
// nothing of an evaluation: the variables and the input count go to the compiled text as its
// scope, so evaluations may nest or interleave, on one evaluator or several.

import type { CompiledExpression } from './expressionReader';
import { compileExpression } from './expressionReader';
import type { EvalValue } from './operations';

export interface PrefixResult {
  readonly value: EvalValue;
  /** Index just after the last code unit read. */
  readonly end: number;
}

export class ExpressionEvaluator {
  /** The value of the longest expression at the start of `text`; text after it is ignored. */
  evaluate(text: string, inputCount: number, variables: ReadonlyMap<string, EvalValue>): EvalValue {
    return this.evaluatePrefix(text, inputCount, variables).value;
  }

  /** Like `evaluate`, and tells how far the expression reached, for callers that need the whole text. */
  evaluatePrefix(
    text: string,
    inputCount: number,
    variables: ReadonlyMap<string, EvalValue>,
  ): PrefixResult {
    const compiled = compileExpression(text);
    return { value: compiled.evaluate({ variables, inputCount }), end: compiled.end };
  }

  /** Evaluates an already compiled expression with these values. */
  evaluateCompiled(
    compiled: CompiledExpression,
    inputCount: number,
    variables: ReadonlyMap<string, EvalValue>,
  ): EvalValue {
    return compiled.evaluate({ variables, inputCount });
  }
}

/** The one evaluator shared by every formula statement. */
export const formulaEvaluator = new ExpressionEvaluator();

export function evaluateExpression(
  evaluator: ExpressionEvaluator,
  text: string,
  inputCount: number,
  variables: ReadonlyMap<string, EvalValue>,
): EvalValue {
  return evaluator.evaluate(text, inputCount, variables);
}

/** The operator grammar, as a reusable object; it holds no state between compilations. */
export function buildExpressionGrammar(): { compile(text: string): CompiledExpression } {
  return { compile: compileExpression };
}
