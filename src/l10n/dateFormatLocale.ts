// The app-wide default locale of date and number formatting. Loading the formula texts stores
// the app's language here; until then formatting uses the default of the formatting service.
const initialDateFormatLocale = 'en_US';

let storedLocale: string | undefined;

export function setDateFormatDefaultLocale(languageCode: string): void {
  storedLocale = languageCode;
}

export function dateFormatDefaultLocale(): string {
  return storedLocale ?? initialDateFormatLocale;
}
