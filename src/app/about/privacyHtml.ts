// The privacy page is one HTML file of the build with the word "appName" wherever the app's name
// belongs; the page shows it with the name filled in.
import { assetUrl } from '../appAssets';
import { appTitle } from '../appTitle';

export const privacyHtmlPath = 'packages/brindlekit/assets/privacy.html';
export const appNamePlaceholder = 'appName';

/** Every "appName" becomes the app's name, also where it stands inside a longer word. */
export function fillAppName(html: string, appName: string = appTitle): string {
  return html.replaceAll(appNamePlaceholder, appName);
}

/** Loads the privacy page and fills in the app's name; fails when the file cannot be read. */
export async function loadPrivacyHtml(fetchText = fetchAsset): Promise<string> {
  return fillAppName(await fetchText(privacyHtmlPath));
}

async function fetchAsset(path: string): Promise<string> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.text();
}
