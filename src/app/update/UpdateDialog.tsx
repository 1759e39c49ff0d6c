import { Button } from 'antd-mobile';
import { currentCommonTexts } from '../../l10n';
import { buildSettings } from '../../platform/buildSettings';
import { openExternalLink } from '../../platform/links';
import { showDialog, usePageContext, type PageContext } from '../../platform/react/navigator';
import { MaterialIcon } from '../../ui';
import { appIconUrl } from '../appAssets';
import { isAndroid, isIOS } from '../platformFlags';
import type { UpdateOffer } from './updateAnswer';
import './update.css';

/** One update dialog at a time. */
export const updateDialogKey = 'update-dialog';

/**
 * The upgrade button: closes the dialog, then opens the App Store on iOS and the offer's download
 * page on Android (an http(s) address: an offer has no other); other systems have nowhere to go.
 */
function openUpdateLink(context: PageContext, offer: UpdateOffer) {
  context.navigator.popFrom(context.entryId);
  if (isIOS()) {
    openExternalLink(buildSettings().appStoreLink);
  } else if (isAndroid()) {
    openExternalLink(offer.web);
  }
}

function UpdateDialog({ offer }: { readonly offer: UpdateOffer }) {
  const context = usePageContext();
  const texts = currentCommonTexts();
  return (
    <section className="update-dialog" aria-label={texts.newVersion}>
      <button
        type="button"
        className="update-close"
        aria-label="关闭"
        onClick={() => context.navigator.popFrom(context.entryId)}
      >
        <MaterialIcon name="close" size={22} color="rgba(0, 0, 0, 0.38)" />
      </button>
      <img className="update-icon" src={appIconUrl} alt="" width={60} height={60} />
      <h2 className="update-title">{texts.newVersion}</h2>
      {/* Notes come from the network: plain text, never markup. */}
      <p className="update-notes">{offer.notes}</p>
      <Button
        block
        color="primary"
        className="update-button"
        onClick={() => openUpdateLink(context, offer)}
      >
        {texts.upgrade}
      </Button>
    </section>
  );
}

/** Shows the update dialog over whatever page is on top; a tap beside it does not close it. */
export function showUpdateDialog(context: PageContext, offer: UpdateOffer): Promise<unknown> {
  return showDialog(context, <UpdateDialog offer={offer} />, {
    key: updateDialogKey,
    barrierDismissible: false,
  });
}
