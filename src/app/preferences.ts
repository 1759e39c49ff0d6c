// The app's preference keys with their defaults, and the readers and writers the screens use.
// Every reader applies the default when the key is unset; the store already reads a value of
// another type as unset. Writes change the in-memory copy at once, so no caller waits for them.
import { sharedPreferences } from '../platform/preferences';
import { preferredBasicLayout } from '../screens/calculator/calculatorPreferences';
import { appPreferences, appPreferencesSetting } from './appSettings';

export const preferenceKeys = Object.freeze({
  numberOfDecimalPlaces: 'numberOfDecimalPlaces',
  saveHistory: 'saveHistory',
  calculatorType: 'calculatorType',
  calculatorSound: 'calculatorSound',
  agreePrivate: 'agree_private',
  firstOpen: 'first_open',
});

export const preferenceDefaults = Object.freeze({
  numberOfDecimalPlaces: 4,
  saveHistory: true,
  calculatorType: true,
  calculatorSound: false,
  agreePrivate: false,
  firstOpen: true,
});

export const maxDecimalPlaces = 9;

/**
 * Loads the preferences once and keeps them as `appPreferences`; later calls keep the first
 * instance. The store hands out one cached instance, so the provider scope gets the same object.
 */
export async function loadPreferences(): Promise<void> {
  if (appPreferencesSetting.isSet) return;
  const preferences = await Promise.resolve(sharedPreferences());
  if (!appPreferencesSetting.isSet) appPreferencesSetting.set(preferences);
}

function readBool(key: string, fallback: boolean): boolean {
  return appPreferences().getBool(key) ?? fallback;
}

/** Digits shown after the point in results; a stored count outside 0 to 9 reads as unset. */
export function readDecimalPlaces(): number {
  const stored = appPreferences().getInt(preferenceKeys.numberOfDecimalPlaces);
  return stored !== undefined && stored >= 0 && stored <= maxDecimalPlaces
    ? stored
    : preferenceDefaults.numberOfDecimalPlaces;
}

export function storeDecimalPlaces(places: number): void {
  if (!Number.isInteger(places) || places < 0 || places > maxDecimalPlaces) {
    throw new RangeError(`Decimal places must be 0 to ${maxDecimalPlaces}, not ${places}`);
  }
  appPreferences().setInt(preferenceKeys.numberOfDecimalPlaces, places);
}

export const readSaveHistorySetting = (): boolean =>
  readBool(preferenceKeys.saveHistory, preferenceDefaults.saveHistory);

export function storeSaveHistory(on: boolean): void {
  appPreferences().setBool(preferenceKeys.saveHistory, on);
}

/** The standard calculator's basic layout (true) or its scientific one; the calculator's own
 * preferences (its sound switch) live with it. */
export const readCalculatorType = (): boolean => preferredBasicLayout(appPreferences());

export const hasAgreedPrivacy = (): boolean =>
  readBool(preferenceKeys.agreePrivate, preferenceDefaults.agreePrivate);

export function storePrivacyAgreed(): void {
  appPreferences().setBool(preferenceKeys.agreePrivate, true);
}

export const isFirstOpen = (): boolean =>
  readBool(preferenceKeys.firstOpen, preferenceDefaults.firstOpen);

export function clearFirstOpen(): void {
  appPreferences().setBool(preferenceKeys.firstOpen, false);
}
