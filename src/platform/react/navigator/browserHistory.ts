// Keeps the browser's history in step with the page stack, so that the browser's (or the phone's)
// Back button pops the top entry. Every entry above the root owns one history entry, marked with
// its depth. Back moves the browser one entry down; the binding then asks the navigator to pop, and
// when the top entry refuses (a consent dialog) it pushes the history entry back, leaving the page
// where it was. Pops made by the app move the browser down with history.go, whose popstate is then
// recognised by its target depth and not taken for a Back.

export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

export interface BrowserWindow {
  readonly history: HistoryLike;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  addEventListener(type: 'keydown', listener: (event: KeyboardEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'keydown', listener: (event: KeyboardEvent) => void): void;
}

/** What the binding needs of the navigator. */
export interface HistoryDriven {
  readonly depth: number;
  requestBack(): Promise<'intercepted' | 'refused' | 'popped' | 'root'>;
}

interface MarkedState {
  readonly tervaloNavigator: string;
  readonly depth: number;
}

function randomToken(): string {
  return Math.random().toString(36).slice(2) + Date.now().toString(36);
}

export class BrowserHistoryBinding {
  private browser: BrowserWindow | undefined;
  // One token per navigator: history entries left by an earlier load of the page are not ours.
  private readonly token = randomToken();
  /** The depth of the history entry the browser is on. */
  private index = 0;
  /** The depth a history.go of ours is heading to, until its popstate arrives. */
  private goingTo: number | undefined;
  private handlingBack = false;
  /** Set while heading down to an earlier load's root entry, which becomes ours on arrival. */
  private adopting = false;

  constructor(private readonly navigator: HistoryDriven) {}

  attach(browser: BrowserWindow): () => void {
    this.browser = browser;
    this.goingTo = undefined;
    this.adopting = false;
    const state = this.ourState(browser.history.state);
    const earlierDepth = this.earlierLoadDepth(browser.history.state);
    if (state) {
      // Attached again to the same history (hot reload, StrictMode's second mount).
      this.index = state.depth;
    } else if (earlierDepth > 0) {
      // A reload on a pushed page starts again at the root, but the browser still stands on that
      // page's history entry: Back would only step onto the entry below and seem to do nothing.
      // Go down to the earlier load's root entry and take it as ours; the next push drops the
      // entries above it.
      this.index = 0;
      this.goingTo = 0;
      this.adopting = true;
      browser.history.go(-earlierDepth);
    } else {
      this.index = 0;
      browser.history.replaceState(this.mark(0), '');
    }
    const onPopState = (event: PopStateEvent) => this.onPopState(event.state);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      void this.navigator.requestBack();
    };
    browser.addEventListener('popstate', onPopState);
    browser.addEventListener('keydown', onKeyDown);
    this.reconcile();
    return () => {
      browser.removeEventListener('popstate', onPopState);
      browser.removeEventListener('keydown', onKeyDown);
      if (this.browser === browser) this.browser = undefined;
    };
  }

  /** Moves the browser's history to the navigator's depth (called after every stack change). */
  reconcile(): void {
    const browser = this.browser;
    if (!browser || this.goingTo !== undefined || this.handlingBack) return;
    const wanted = this.navigator.depth - 1;
    if (this.index < wanted) {
      while (this.index < wanted) browser.history.pushState(this.mark(++this.index), '');
    } else if (this.index > wanted) {
      this.goingTo = wanted;
      browser.history.go(wanted - this.index);
    }
  }

  private onPopState(raw: unknown): void {
    // A state that is not ours lies below our root entry: treat it as the root.
    const depth = this.ourState(raw)?.depth ?? 0;
    if (this.adopting) {
      this.adopting = false;
      this.browser?.history.replaceState(this.mark(0), '');
      this.goingTo = undefined;
      this.index = 0;
      this.reconcile();
      return;
    }
    if (this.goingTo !== undefined) {
      const expected = this.goingTo;
      this.goingTo = undefined;
      if (depth === expected) {
        this.index = depth;
        this.reconcile();
        return;
      }
      // The user moved through history while our own step was under way: take it as theirs.
    }
    if (depth >= this.index) {
      // Forward (or a reload of the same entry): the pages up there are gone, so step back down.
      this.index = depth;
      this.reconcile();
      return;
    }
    const steps = this.index - depth;
    this.index = depth;
    void this.goBack(steps);
  }

  private async goBack(steps: number): Promise<void> {
    this.handlingBack = true;
    try {
      for (let i = 0; i < steps; i++) {
        const outcome = await this.navigator.requestBack();
        if (outcome !== 'popped') break;
      }
    } finally {
      this.handlingBack = false;
      this.reconcile();
    }
  }

  private mark(depth: number): MarkedState {
    return { tervaloNavigator: this.token, depth };
  }

  /** The depth of a history entry that an earlier load of the page marked; 0 for any other. */
  private earlierLoadDepth(raw: unknown): number {
    if (typeof raw !== 'object' || raw === null) return 0;
    const state = raw as Partial<MarkedState>;
    return typeof state.tervaloNavigator === 'string' &&
      state.tervaloNavigator !== this.token &&
      typeof state.depth === 'number' &&
      Number.isInteger(state.depth) &&
      state.depth > 0
      ? state.depth
      : 0;
  }

  private ourState(raw: unknown): MarkedState | undefined {
    if (typeof raw !== 'object' || raw === null) return undefined;
    const state = raw as Partial<MarkedState>;
    return state.tervaloNavigator === this.token && typeof state.depth === 'number'
      ? (state as MarkedState)
      : undefined;
  }
}
