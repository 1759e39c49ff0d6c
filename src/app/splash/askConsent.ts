// The consent dialog's code is fetched only where consent is asked for (Android, until the user
// agrees); the splash page and the home page both ask through here.
import type { PageContext } from '../../platform/react/navigator';
import { showLoadFailed } from '../loadFailed';

/**
 * Shows the consent dialog; answers what it closed with. When its code cannot be fetched, the
 * toast of a page that did not load says so and the answer rejects with the fetch's error, so
 * the caller can ask again later.
 */
export function askPrivacyConsent(context: PageContext): Promise<boolean | undefined> {
  return import('./consent').then(
    (consent) => consent.showPrivacyConsentDialog(context),
    (error: unknown) => {
      showLoadFailed();
      throw error;
    },
  );
}
