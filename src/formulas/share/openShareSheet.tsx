import { shareHandler } from '../../app/appSettings';
import type { Formula } from '../../model';
import { showDialog, type PageContext } from '../../platform/react/navigator';
import { withLoadingIndicator } from '../../ui';
import { ShareLinkDialog } from './ShareLinkDialog';
import { offerToShareSheet, shareText, showShareError, type ShareFunction } from './shareSheet';

/**
 * The value branch of a share: the text with the link goes to the system share sheet; where the
 * browser has none or refuses it, a dialog shows the link to share or copy. Nothing waits for it.
 */
export async function openShareSheet(
  context: PageContext,
  link: string,
  share?: ShareFunction,
): Promise<void> {
  const text = shareText(link);
  const outcome = await offerToShareSheet(text, share);
  if (outcome === 'unavailable') await showDialog(context, <ShareLinkDialog text={text} />);
}

/**
 * Shares the formulas: the busy indicator while they are uploaded, then the share sheet with
 * the link, or the failure as a toast. The indicator is gone before either.
 */
export async function shareFormulasFrom(
  context: PageContext,
  formulas: readonly Formula[],
): Promise<void> {
  const response = await withLoadingIndicator(() => shareHandler()(formulas));
  await response.when<Promise<void>>(
    (link) => openShareSheet(context, link),
    async (code, message) => showShareError(code, message),
  );
}
