// The two preferences of the standard calculator.
import type { Preferences } from '../../platform/preferences';

/** Whether the calculator opens in the basic layout; read by the pages that open it, never written. */
export const calculatorTypeKey = 'calculatorType';
/** Whether keys play their sounds; the calculator's sound button writes it. */
export const calculatorSoundKey = 'calculatorSound';

/** The layout the calculator opens in from the home tab, a group page or a table cell. */
export function preferredBasicLayout(preferences: Preferences): boolean {
  return preferences.getBool(calculatorTypeKey) ?? true;
}

export function readCalculatorSound(preferences: Preferences): boolean {
  return preferences.getBool(calculatorSoundKey) ?? false;
}

export function storeCalculatorSound(preferences: Preferences, enabled: boolean): void {
  preferences.setBool(calculatorSoundKey, enabled);
}
