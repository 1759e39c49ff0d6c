export {
  buildExpressionGrammar,
  evaluateExpression,
  ExpressionEvaluator,
  formulaEvaluator,
  type PrefixResult,
} from './evaluator';
export {
  compileExpression,
  ExpressionParseError,
  type CompiledExpression,
} from './expressionReader';
export { EvaluationError, type EvalValue, type EvaluationErrorReason } from './operations';
export {
  buildGrammarParser,
  normalizingParser,
  NormalizingGrammar,
  StatementGrammar,
  statementParser,
  VariableMarkingGrammar,
  type FormulaGrammar,
  type GrammarParser,
} from './grammar';
export { FormulaParseError, ParseFailure, ParseSuccess, type ParseResult } from './parseResult';
export { degreeModeTrigRewrite, joinParseTree, type Rewrite } from './rewrites';
export { parseSyntaxTree } from './scriptReader';
export type { SyntaxTree } from './syntaxTree';
export {
  ASTAssign,
  ASTBlock,
  ASTError,
  ASTExpression,
  ASTIf,
  ASTIfElse,
  executeAssign,
  executeBlock,
  executeIf,
  executeIfElse,
  executeStatement,
  FormulaError,
  type ASTStatement,
  type FormulaVariables,
} from './statements';
export {
  formulaFailureKind,
  runFormulaItem,
  storeFormulaResult,
  type FormulaFailureKind,
} from './run';
export {
  collectMarkedVariables,
  NameFormulaItem,
  nameBareExpressions,
  nextFreeVariableName,
  parseFormulaSource,
} from './sourceAnalysis';
export {
  degreesToRadians,
  isUnusableNumber,
  isWholeNumber,
  roundToDecimals,
  wholeToInt,
  type NumberValue,
} from './numbers';
export {
  evaluateInputExpression,
  evaluateWithMathPackage,
  InputExpressionError,
  normalizeDisplayOperators,
  wrongInputText,
  type InputExpressionErrorKind,
  type ValueHolder,
} from './inputExpression';
