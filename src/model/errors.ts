/**
 * Raised when a value is of the right type but not one of the allowed values, such as an
 * enumeration name that names nothing. It is a RangeError so that callers that only know the
 * built-in error classes still tell it apart from a TypeError (a value of the wrong type).
 */
export class ArgumentError extends RangeError {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}
