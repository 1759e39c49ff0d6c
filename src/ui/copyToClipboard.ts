import { appLogger } from '../platform/logger';
import { showToast } from './toast';

/** The app's own words for a clipboard that refused the text; the text sets have none. */
export const copyFailedText = '复制失败';

/**
 * Puts the text on the clipboard and says so only once the clipboard took it; a refused write,
 * or a browser without a clipboard (an insecure origin), toasts the failure instead.
 */
export async function copyToClipboard(text: string, succeeded: string, what: string) {
  try {
    await Promise.resolve().then(() => navigator.clipboard.writeText(text));
    showToast(succeeded);
  } catch (error) {
    appLogger.warning(`copying ${what} failed`, error);
    showToast(copyFailedText);
  }
}
