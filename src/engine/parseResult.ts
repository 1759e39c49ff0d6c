// What reading a script gives: its value with the end of the parsed text, or the failure with
// the position where parsing stopped.

import { TextPositionError } from './lexical';

/** A script that does not parse, raised where a parse failure is read as a value. */
export class FormulaParseError extends TextPositionError {
  /** What the reader expected where it stopped. */
  readonly parseMessage: string;
  constructor(position: number, parseMessage: string) {
    super(position, parseMessage);
    this.name = 'FormulaParseError';
    this.parseMessage = parseMessage;
  }
}

export class ParseSuccess<T> {
  readonly ok = true;
  constructor(
    readonly value: T,
    /** The end of the parsed text. */
    readonly position: number,
    readonly text: string,
  ) {}
}

export class ParseFailure {
  readonly ok = false;
  constructor(
    readonly text: string,
    /** Where parsing stopped: on the line of the first statement that does not parse. */
    readonly position: number,
    readonly message: string,
  ) {}

  /** A failure has no value; reading it raises the failure as an error. */
  get value(): never {
    throw new FormulaParseError(this.position, this.message);
  }
}

export type ParseResult<T> = ParseSuccess<T> | ParseFailure;
