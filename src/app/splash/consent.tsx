// The consent dialog's way onto the screen, loaded only where consent is asked for.
import { showDialog, type PageContext } from '../../platform/react/navigator';
import { appTitle } from '../appTitle';
import { PrivacyConsentDialog } from './PrivacyConsentDialog';

/** One consent dialog at a time: the splash page and the home page may both ask for it. */
export const consentDialogKey = 'privacy-consent';

/** Shows the consent dialog, which neither a tap beside it nor Back closes; answers true once
 * the user agrees (nothing when the app was left instead). */
export function showPrivacyConsentDialog(context: PageContext): Promise<boolean | undefined> {
  return showDialog<boolean>(context, <PrivacyConsentDialog appName={appTitle} />, {
    key: consentDialogKey,
    barrierDismissible: false,
    canPop: () => false,
  });
}
