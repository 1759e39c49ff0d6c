// Rating the app: the Play Store's page of the app on Android, the App Store review page elsewhere.
import { buildSettings } from '../../platform/buildSettings';
import { openExternalLink } from '../../platform/links';
import { isAndroid } from '../platformFlags';

export const playStorePrefix = 'market://details?id=';

/** Where rating opens: on Android the store page of `packageName`, elsewhere the review link. */
export function rateLink(android: boolean, packageName: string, reviewLink: string): string {
  return android ? playStorePrefix + packageName : reviewLink;
}

/** Opens the store; whether the system could open it is not reported. */
export function rateApp(reviewLink: string): Promise<void> {
  try {
    openExternalLink(rateLink(isAndroid(), buildSettings().packageName, reviewLink));
  } catch {
    // A launcher that refuses is not the user's problem.
  }
  return Promise.resolve();
}
