// What the home page starts once, after its first frame.
import { appLogger } from '../platform/logger';
import type { PageContext } from '../platform/react/navigator';
import { isAndroid } from './platformFlags';
import { hasAgreedPrivacy, storePrivacyAgreed } from './preferences';
import { askPrivacyConsent, checkForUpdate, initAnalytics } from './screens';

/** The consent dialog's answer: only a plain true stores the consent and starts analytics. */
export function onConsentResult(result: unknown): void {
  if (result !== true) return;
  storePrivacyAgreed();
  void initAnalytics();
}

export function afterHomeFirstFrame(context: PageContext): void {
  void checkForUpdate(context);
  if (isAndroid() && !hasAgreedPrivacy()) {
    // A consent whose code did not arrive has been reported; the next start asks again.
    void askPrivacyConsent(context).then(onConsentResult, (error: unknown) =>
      appLogger.warning('privacy consent not asked', error),
    );
  }
}
