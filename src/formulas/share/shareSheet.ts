// Handing a share link to the system share sheet, and what a failed share shows. Plain
// TypeScript: the view parts (the fallback dialog) are handed in, so Node tests drive it.
import { appLogger } from '../../platform/logger';
import { showToast } from '../../ui/toast';

/** The fixed text before the link; the blank belongs to it. */
export const shareTextPrefix = '复制到打开软件即可导入公式 ';

export function shareText(link: string): string {
  return shareTextPrefix + link;
}

/** The part of the browser's Web Share the app uses. */
export type ShareFunction = (data: { text: string }) => Promise<void>;

/** The browser's share sheet, or none where it has none (a desktop browser, an insecure origin). */
export function systemShare(): ShareFunction | undefined {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return undefined;
  return (data) => navigator.share(data);
}

/** How a handed-over share ended: shared, dismissed by the user, or not possible here. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/**
 * Offers the text to the share sheet. A browser refuses a share that does not follow a tap
 * closely (it does, after the network wait), and some have no share sheet: both answer
 * 'unavailable', so the caller can offer the link another way. A sheet the user closed is the
 * user's answer, 'dismissed'.
 */
export async function offerToShareSheet(
  text: string,
  share: ShareFunction | undefined = systemShare(),
): Promise<ShareOutcome> {
  if (share === undefined) return 'unavailable';
  try {
    await share({ text });
    return 'shared';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    appLogger.warning('the share sheet refused the text', error);
    return 'unavailable';
  }
}

/** The error branch of a share: its message as a toast; the code is not shown. */
export function showShareError(_code: number, message: string): void {
  showToast(message);
}
