import { Button } from 'antd-mobile';
import { currentCommonTexts } from '../../l10n';
import { buildSettings } from '../../platform/buildSettings';
import { isWebLink, openExternalLink } from '../../platform/links';
import { showDialog, usePageContext, type PageContext } from '../../platform/react/navigator';
import { MaterialIcon } from '../../ui';
import { appIconUrl } from '../appAssets';
import { isAndroid, isIOS } from '../platformFlags';
import './update.css';

/** One update dialog at a time. */
export const updateDialogKey = 'update-dialog';

export interface UpdateDialogProps {
  readonly packageName: string;
  readonly openWeb: boolean;
  readonly googleDownloadUpdate: boolean;
  readonly notes: string;
  readonly webLink: string;
}

/**
 * The upgrade button: closes the dialog, then opens the App Store on iOS and the download page
 * on Android; other systems have nowhere to go. Only an http(s) download page is opened.
 */
export function openUpdateLink(context: PageContext, { openWeb, webLink }: UpdateDialogProps) {
  context.navigator.popFrom(context.entryId);
  if (isIOS()) {
    openExternalLink(buildSettings().appStoreLink);
  } else if (isAndroid() && openWeb && isWebLink(webLink)) {
    openExternalLink(webLink);
  }
}

function UpdateDialog(props: UpdateDialogProps) {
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
      <p className="update-notes">{props.notes}</p>
      <Button
        block
        color="primary"
        className="update-button"
        onClick={() => openUpdateLink(context, props)}
      >
        {texts.upgrade}
      </Button>
    </section>
  );
}

/** Shows the update dialog over whatever page is on top; a tap beside it does not close it. */
export function showUpdateDialog(
  packageName: string,
  openWeb: boolean,
  context: PageContext,
  googleDownloadUpdate: boolean,
  notes: string,
  webLink: string,
): Promise<unknown> {
  return showDialog(
    context,
    <UpdateDialog
      packageName={packageName}
      openWeb={openWeb}
      googleDownloadUpdate={googleDownloadUpdate}
      notes={notes}
      webLink={webLink}
    />,
    { key: updateDialogKey, barrierDismissible: false },
  );
}
