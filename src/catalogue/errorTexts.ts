/**
 * The four error texts that every built-in calculator shares. They are read from the main text
 * set when a calculation answers, never earlier, because the set is loaded at start-up.
 */
import { currentAppTexts } from '../l10n';

/** A required value is missing, or the given values do not fit the calculator. */
export function inputErrorText(): string {
  return currentAppTexts().nullValueError;
}

/** A derived value is not a finite number, or the solver failed. */
export function invalidResultText(): string {
  return currentAppTexts().wrongInput;
}

/** Asks for exactly `count` values (1, 2 or 3). */
export function countMessage(count: number): string {
  return currentAppTexts().arbitraryValueError(count);
}

/** The three values given to a triangle are all angles. */
export function allAnglesText(): string {
  return currentAppTexts().threeAngleError;
}
