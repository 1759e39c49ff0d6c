// The standard calculator's state and what its keys do to it, apart from the page so that it runs
// in Node. The page subscribes to it (a version counter) and redraws on every change.

import {
  buildGrammarParser,
  ExpressionEvaluator,
  NormalizingGrammar,
  type EvalValue,
  type GrammarParser,
  type NumberValue,
} from '../../engine';
import { skipWhiteSpace } from '../../engine/lexical';
import { randomId } from '../../model';
import { appLogger } from '../../platform/logger';
import { LocalDateTime, Record } from '../../store';
import {
  basicKeyColumns,
  deleteKey,
  clearKey,
  equalsKey,
  keyMathText,
  keyShowText,
  layoutSwitchKey,
  otherLayout,
  runTimeKey,
  scientificKeyColumns,
  textToKeys,
  type ButtonModel,
  type KeyColumns,
} from './calculatorKeys';
import { calculatorResultText, formatCalculatorResult } from './calculatorResult';

/** Toasted when "=" cannot compute the typed keys. */
export const wrongExpressionText = '表达式有误';

/** The names "=" knows besides the operators and functions: only e. */
const calculatorVariables: ReadonlyMap<string, EvalValue> = new Map([['e', 2.718281828459045]]);

export interface CalculatorState {
  /** The layout in use. */
  readonly keyColumns: KeyColumns;
  /** The keys typed since the last clear, "=" included once a result is shown. */
  readonly enteredKeys: readonly ButtonModel[];
  /** The shown result as text; "" when none is shown. */
  readonly resultText: string;
  readonly displayText: string;
  /** Whether keys play their sounds. */
  readonly soundEnabled: boolean;
  /** The record the save button offers while a result is shown, made anew for every result. */
  readonly resultRecord?: Record;
}

/** The evaluated text of the keys, with a ")" for every "(" left open (calls count as open). */
export function closeParentheses(keys: readonly ButtonModel[]): string {
  const text = keys.map(keyMathText).join('');
  let open = 0;
  for (const char of text) {
    if (char === '(') open++;
    else if (char === ')') open--;
  }
  return open > 0 ? text + ')'.repeat(open) : text;
}

/** The title of a saved result: the display without its last character, the "=". */
export function calculatorRecordTitle(displayText: string): string {
  return Array.from(displayText).slice(0, -1).join('');
}

function displayOf(keys: readonly ButtonModel[]): string {
  return keys.map(keyShowText).join('');
}

/** Thrown inside "=" for a text that is not one whole expression with a numeric value. */
class NotComputableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NotComputableError';
  }
}

export interface StandardCalculatorOptions {
  readonly basicLayout: boolean;
  /** Entered as typed keys, one per character, when the page opens. */
  readonly initialText?: string;
  /** Whether keys start with their sounds on (false when absent). */
  readonly soundEnabled?: boolean;
  /** Starts a key's sound while sounds are on; nothing waits for it. */
  readonly playKeySound?: (sound: string) => void;
}

export class StandardCalculator {
  private current: CalculatorState;
  private version = 0;
  private readonly listeners = new Set<() => void>();
  private readonly evaluator = new ExpressionEvaluator();
  private readonly parser: GrammarParser<string> = buildGrammarParser(NormalizingGrammar);
  private readonly playKeySound: (sound: string) => void;

  constructor({ basicLayout, initialText, soundEnabled, playKeySound }: StandardCalculatorOptions) {
    const enteredKeys = initialText === undefined ? [] : textToKeys(initialText);
    this.current = {
      keyColumns: basicLayout ? basicKeyColumns : scientificKeyColumns,
      enteredKeys,
      resultText: '',
      displayText: displayOf(enteredKeys),
      soundEnabled: soundEnabled ?? false,
    };
    this.playKeySound = playKeySound ?? (() => {});
  }

  get state(): CalculatorState {
    return this.current;
  }

  /** Changes with every change of the state, for `useSyncExternalStore`. */
  getVersion = (): number => this.version;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** A key tap: its sound, then its action. Answers the text to toast when "=" failed. */
  onCalculatorKey(key: ButtonModel): string | undefined {
    if (key.sound !== undefined && this.current.soundEnabled) this.playKeySound(key.sound);
    if (key.type === 'action') {
      this.appendOperatorKey(key);
    } else if (key === equalsKey) {
      return this.evaluateCalculatorInput();
    } else if (key === layoutSwitchKey) {
      this.update({ keyColumns: otherLayout(this.current.keyColumns) });
    } else {
      this.applyCalculatorKey(key);
    }
    return undefined;
  }

  /** Turns the key sounds on or off; answers the new setting, for the caller to store. */
  toggleCalculatorSound(): boolean {
    this.update({ soundEnabled: !this.current.soundEnabled });
    return this.current.soundEnabled;
  }

  /** A record's value (or any text) typed in as one key per character; a shown result goes. */
  pickRecordIntoCalculator(text: string): void {
    const kept = this.current.resultText === '' ? this.current.enteredKeys : [];
    const enteredKeys = [...kept, ...textToKeys(text)];
    this.update({ enteredKeys, resultText: '', displayText: displayOf(enteredKeys) });
  }

  private applyCalculatorKey(key: ButtonModel): void {
    const { enteredKeys, resultText } = this.current;
    if (key === clearKey) {
      this.update({ enteredKeys: [], resultText: '', displayText: '' });
      return;
    }
    if (key === deleteKey) {
      if (enteredKeys.length === 0) return;
      const kept = enteredKeys.at(-1) === equalsKey ? [] : enteredKeys.slice(0, -1);
      this.update({ enteredKeys: kept, resultText: '', displayText: displayOf(kept) });
      return;
    }
    const next = [...(resultText === '' ? enteredKeys : []), key];
    this.update({ enteredKeys: next, resultText: '', displayText: displayOf(next) });
  }

  /** An operator continues from a shown result, which becomes one key of its own. */
  private appendOperatorKey(key: ButtonModel): void {
    const { enteredKeys, resultText } = this.current;
    const kept = resultText === '' ? enteredKeys : [runTimeKey(resultText)];
    const next = [...kept, key];
    this.update({ enteredKeys: next, resultText: '', displayText: displayOf(next) });
  }

  private evaluateCalculatorInput(): string | undefined {
    const { enteredKeys } = this.current;
    try {
      const last = enteredKeys.at(-1);
      if (last === undefined) throw new NotComputableError('no keys entered');
      if (last === equalsKey) return undefined;
      const text = closeParentheses(enteredKeys);
      const resultText = calculatorResultText(formatCalculatorResult(this.evaluateWhole(text)));
      const displayText = text + '=';
      this.update({
        enteredKeys: [...enteredKeys, equalsKey],
        resultText,
        displayText,
        resultRecord: new Record({
          objectId: randomId(12),
          title: calculatorRecordTitle(displayText),
          value: resultText,
          time: LocalDateTime.now(),
        }),
      });
      return undefined;
    } catch (error) {
      appLogger.debug('calculator input not computable', error);
      return wrongExpressionText;
    }
  }

  /**
   * The value of the whole text. A text with "π" goes through the normalizer first, which makes
   * the π of a sine, cosine or tangent 180 (their arguments are degrees). The evaluator reads the
   * longest expression at the start; anything left unread but blanks ("2√9", "3(4)") is an error
   * rather than the value of a prefix.
   */
  private evaluateWhole(text: string): NumberValue {
    const evaluated = text.includes('π') ? this.parser.parse(text + '\n').value : text;
    const { value, end } = this.evaluator.evaluatePrefix(evaluated, 0, calculatorVariables);
    if (skipWhiteSpace(evaluated, end) < evaluated.length) {
      throw new NotComputableError(`unread text at ${end}`);
    }
    if (typeof value !== 'number' && typeof value !== 'bigint') {
      throw new NotComputableError('not a number');
    }
    return value;
  }

  private update(changes: Partial<CalculatorState>): void {
    const { resultRecord, ...next } = { ...this.current, ...changes };
    // The record offered for a result goes with the result.
    this.current = next.resultText === '' ? next : { ...next, resultRecord };
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
