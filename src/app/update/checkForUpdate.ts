// The update check: once per start, after the home page's first frame, the app asks the maker's
// update service for the newest build. It is silent: any failure simply means no dialog.
import { buildSettings } from '../../platform/buildSettings';
import { appLogger } from '../../platform/logger';
import type { PageContext } from '../../platform/react/navigator';
import { currentPlatform } from '../platformFlags';
import { showUpdateDialog } from './UpdateDialog';
import { parseUpdateAnswer } from './updateAnswer';

export const updateContentType = 'application/x-www-form-urlencoded;charset=utf-8';

let checked = false;

/** Asks the update service and shows the dialog when it offers a newer build. */
export async function checkForUpdate(context: PageContext): Promise<void> {
  if (checked) return;
  checked = true;
  const { updateAddress, buildNumber } = buildSettings();
  try {
    const response = await fetch(updateAddress, {
      method: 'POST',
      headers: { 'content-type': updateContentType },
    });
    const body = await response.text();
    const offer = parseUpdateAnswer(response.status, body, currentPlatform(), buildNumber);
    if (offer === undefined) return;
    void showUpdateDialog(context, offer);
  } catch (error) {
    appLogger.info('update check failed', error);
  }
}
