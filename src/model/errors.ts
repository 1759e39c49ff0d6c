// One argument-error class for the whole core: the unit readers raise it too, so callers catch
// a bad enumeration name the same way wherever it was read.
export { ArgumentError } from '../units';
