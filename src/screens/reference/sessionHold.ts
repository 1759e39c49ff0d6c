// Opening the reference database derives its key, which takes from a fifth of a second to a
// second on a phone. The session hold keeps one handle on the open database between table pages,
// so that only the first table of a visit pays for it; it lets go when the app is hidden or after
// a minute in which nobody touched it, so a phone in a pocket does not keep the decrypted file in
// memory. Pages hold their own handles while they load, so letting go never closes the file under
// a page still reading it.

import { addLifecycleObserver } from '../../platform/lifecycle';

/** How long the database stays open with nobody using the app. */
export const idleCloseDelay = 60_000;

/** What the hold keeps: a handle whose `close` gives it back. */
export interface HeldHandle {
  close(): void;
}

/** Tells the hold when the app is hidden or shown and when the user touches it. */
export interface SessionSignals {
  /** Whether the app is hidden right now. */
  isHidden(): boolean;
  /** Starts calling the hold's `appHidden`, `appShown` and `userInput`. */
  attach(hold: ReferenceDbSessionHold): void;
}

export class ReferenceDbSessionHold {
  private held: HeldHandle | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private lastInput = 0;
  private hidden = false;
  private attached = false;

  constructor(
    private readonly signals?: SessionSignals,
    readonly idleDelay: number = idleCloseDelay,
  ) {}

  /** Whether a handle is held now. */
  get holding(): boolean {
    return this.held !== undefined;
  }

  /**
   * Keeps `handle` for the session and gives back the one held before. The new handle is taken
   * before the old one goes, so the count of users never falls to nought in between. A handle
   * given while the app is hidden goes back at once.
   */
  hold(handle: HeldHandle): void {
    if (!this.attached && this.signals) {
      this.attached = true;
      this.hidden = this.signals.isHidden();
      this.signals.attach(this);
    }
    const previous = this.held;
    if (this.hidden) {
      this.held = undefined;
      this.stopTimer();
      handle.close();
    } else {
      this.held = handle;
      this.lastInput = Date.now();
      this.startTimer(this.idleDelay);
    }
    previous?.close();
  }

  /** Any touch, click or key: the minute of idleness starts again. */
  userInput(): void {
    this.lastInput = Date.now();
  }

  appHidden(): void {
    this.hidden = true;
    this.release();
  }

  appShown(): void {
    this.hidden = false;
  }

  /** Gives back the held handle, if any. */
  release(): void {
    this.stopTimer();
    const held = this.held;
    this.held = undefined;
    held?.close();
  }

  // One timer per idle period rather than one per input: an input only moves the mark, and the
  // timer, when it fires early, waits for the rest of the minute since the last one.
  private startTimer(delay: number): void {
    this.stopTimer();
    this.timer = setTimeout(() => this.timerFired(), delay);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private timerFired(): void {
    this.timer = undefined;
    const idle = Date.now() - this.lastInput;
    if (idle >= this.idleDelay) this.release();
    else this.startTimer(this.idleDelay - idle);
  }
}

// Inputs that show someone is using the app; scrolling a table by touch starts with a touch.
const userInputEvents = ['pointerdown', 'keydown', 'wheel', 'touchstart'] as const;

/** The browser's signals: the app's lifecycle for hidden and shown, the window for input. */
export const browserSessionSignals: SessionSignals = {
  isHidden: () => typeof document !== 'undefined' && document.visibilityState === 'hidden',
  attach(hold) {
    addLifecycleObserver((state) => (state === 'inactive' ? hold.appHidden() : hold.appShown()));
    const onInput = () => hold.userInput();
    for (const type of userInputEvents) {
      window.addEventListener(type, onInput, { capture: true, passive: true });
    }
  },
};
