// Looking for a share link on the clipboard when the formula library shows and whenever the app
// comes back. Plain TypeScript over small seams (the clipboard, the window's focus), so Node tests
// drive every path; the page hands in the browser's own.
import type { ShareLinkRecognizer } from '../../app/appSettings';

export interface ClipboardAccess {
  readText(): Promise<string>;
  writeText(text: string): Promise<void>;
}

/** The window's focus: Chromium refuses to read the clipboard for a page without it. */
export interface FocusSource {
  hasFocus(): boolean;
  /** Calls back once, on the next focus; the returned function cancels the wait. */
  onNextFocus(callback: () => void): () => void;
}

export interface ClipboardWatchServices {
  readonly clipboard: ClipboardAccess;
  readonly focus: FocusSource;
  /** Text in, the normalised share link out, or nothing (a bare prefix is no link). */
  readonly recognise: ShareLinkRecognizer;
}

/**
 * One watch per run. A check reads the clipboard at once when the window has focus, else on its
 * next focus (several checks waiting for it read once). A text with a share link opens the import
 * dialog, without waiting for it, and the clipboard is emptied at once. Refusals are silent: a
 * refused read does nothing, and a refused clear is remembered, so the same text does not reopen
 * the dialog on every return to the app.
 */
export class ClipboardShareWatch {
  private refusedClear: string | undefined;
  private cancelFocusWait: (() => void) | undefined;
  private openLatest: ((link: string) => void) | undefined;

  constructor(private readonly services: ClipboardWatchServices) {}

  /** Looks at the clipboard now or on the next focus; `open` shows the dialog with a found link. */
  check(open: (link: string) => void): void {
    this.openLatest = open;
    if (this.services.focus.hasFocus()) {
      this.cancelFocusWait?.();
      this.cancelFocusWait = undefined;
      void this.read(open);
      return;
    }
    if (this.cancelFocusWait !== undefined) return;
    this.cancelFocusWait = this.services.focus.onNextFocus(() => {
      this.cancelFocusWait = undefined;
      const latest = this.openLatest;
      if (latest !== undefined) void this.read(latest);
    });
  }

  /** Drops a wait for focus (the page that asked has gone). */
  stop(): void {
    this.cancelFocusWait?.();
    this.cancelFocusWait = undefined;
    this.openLatest = undefined;
  }

  private async read(open: (link: string) => void): Promise<void> {
    const { clipboard, recognise } = this.services;
    let text: string;
    try {
      text = await clipboard.readText();
    } catch {
      return;
    }
    if (typeof text !== 'string' || text === '' || text === this.refusedClear) return;
    const link = recognise(text);
    if (link === undefined) return;
    open(link);
    try {
      await clipboard.writeText('');
      this.refusedClear = undefined;
    } catch {
      this.refusedClear = text;
    }
  }
}
