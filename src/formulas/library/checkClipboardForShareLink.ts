// The browser's side of the clipboard watch: its clipboard, the window's focus, and the share-link
// recogniser that start-up stored.
import { shareLinkRecognizer } from '../../app/appSettings';
import type { PageContext } from '../../platform/react/navigator';
import { ClipboardShareWatch, type ClipboardAccess, type FocusSource } from './clipboardWatch';
import { showImportDialog } from './FormulaImportDialog';

const browserClipboard: ClipboardAccess = {
  readText: () =>
    navigator.clipboard === undefined
      ? Promise.reject(new Error('no clipboard'))
      : navigator.clipboard.readText(),
  writeText: (text) =>
    navigator.clipboard === undefined
      ? Promise.reject(new Error('no clipboard'))
      : navigator.clipboard.writeText(text),
};

const windowFocus: FocusSource = {
  hasFocus: () => document.hasFocus(),
  onNextFocus: (callback) => {
    window.addEventListener('focus', callback, { once: true });
    return () => window.removeEventListener('focus', callback);
  },
};

let watch: ClipboardShareWatch | undefined;

/** The one watch of the run: a refused clear is remembered for as long as the app runs. */
function clipboardWatch(): ClipboardShareWatch {
  watch ??= new ClipboardShareWatch({
    clipboard: browserClipboard,
    focus: windowFocus,
    recognise: (text) => shareLinkRecognizer()(text),
  });
  return watch;
}

/** Offers the import dialog, not awaited, for a share link on the clipboard, which is emptied. */
export function checkClipboardForShareLink(context: PageContext): void {
  clipboardWatch().check((link) => void showImportDialog(context, link));
}

/** Drops a check still waiting for the window's focus. */
export function stopClipboardWatch(): void {
  watch?.stop();
}
