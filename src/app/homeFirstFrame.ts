// What the home page starts once, after its first frame.
import type { PageContext } from '../platform/react/navigator';
import { isAndroid } from './platformFlags';
import { hasAgreedPrivacy, storePrivacyAgreed } from './preferences';
import { checkForUpdate, initAnalytics, showPrivacyConsentDialog } from './screens';

/** The consent dialog's answer: only a plain true stores the consent and starts analytics. */
export function onConsentResult(result: unknown): void {
  if (result !== true) return;
  storePrivacyAgreed();
  void initAnalytics();
}

export function afterHomeFirstFrame(context: PageContext): void {
  void checkForUpdate(context);
  if (isAndroid() && !hasAgreedPrivacy()) {
    void showPrivacyConsentDialog(context).then(onConsentResult);
  }
}
