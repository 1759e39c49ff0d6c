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
  type EvaluationScope,
} from './expressionReader';
export { TextPositionError } from './lexical';
export { EvaluationError, type EvalValue, type EvaluationErrorReason } from './operations';
export {
  buildGrammarParser,
  degreeModeTrigRewrite,
  FormulaParseError,
  joinParseTree,
  normalizingParser,
  NormalizingGrammar,
  ParseFailure,
  ParseSuccess,
  parseSyntaxTree,
  StatementGrammar,
  statementParser,
  VariableMarkingGrammar,
  type FormulaGrammar,
  type GrammarParser,
  type ParseResult,
  type Rewrite,
  type SyntaxTree,
} from './grammar';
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
  type FormulaScope,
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
