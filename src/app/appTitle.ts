/** The app's name wherever it shows it: the window title, the consent texts, the privacy page. */
export const appTitle = 'Tervalo';
