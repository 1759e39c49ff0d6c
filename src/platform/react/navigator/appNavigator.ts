// The page stack of the app. Pages, dialogs, bottom sheets and overlays (the popup menu) are entries
// of one stack; the view (NavigatorRoot) draws every entry, so a covered page stays mounted with its
// state and scroll position. Pages take live objects as arguments (the content is a React element),
// return a result through the promise of their push, and the browser's Back button and Escape pop
// the top entry unless it refuses.

import type { ReactNode } from 'react';
import { BrowserHistoryBinding, type BrowserWindow } from './browserHistory';

export type TransitionKind = 'cupertino' | 'fade' | 'none';

/** page: opaque, full screen; dialog: centred over a barrier; sheet: at the bottom over a barrier;
 * overlay: full screen and see-through, drawing its own backdrop. */
export type EntryKind = 'page' | 'dialog' | 'sheet' | 'overlay';

/** Answers whether the entry may be popped by Back, Escape or a barrier tap. */
export type PopGuard = () => boolean | Promise<boolean>;

/** Runs first on Back; answering true means it handled Back (e.g. it closed an on-screen keypad). */
export type BackInterceptor = () => boolean;

export interface PushOptions {
  /** A name to find the entry by (pushAndRemoveUntil, popUntil), e.g. "CalculatePage". */
  readonly routeName?: string;
  readonly kind?: EntryKind;
  readonly transition?: TransitionKind;
  /** Milliseconds of the entering animation. */
  readonly duration?: number;
  /** Milliseconds of the leaving animation; the entering duration when not given. */
  readonly reverseDuration?: number;
  /** Dialogs and sheets: whether a tap on the barrier pops them (default true). */
  readonly barrierDismissible?: boolean;
  readonly canPop?: PopGuard;
  /** A push with the key of an entry still in the stack answers that entry's result instead of
   * pushing again, so a push run twice (StrictMode effects, a double tap) shows one page. */
  readonly key?: string;
}

/** entering / shown / exiting: the entry's animation state; replaced: taken out of the stack by a
 * replacement and drawn unchanged under the new entry until that one has entered. */
export type EntryPhase = 'entering' | 'shown' | 'exiting' | 'replaced';

export interface NavEntry {
  readonly id: number;
  readonly key: string | undefined;
  readonly routeName: string | undefined;
  readonly kind: EntryKind;
  readonly transition: TransitionKind;
  readonly duration: number;
  readonly reverseDuration: number;
  readonly barrierDismissible: boolean;
  readonly content: ReactNode;
  readonly phase: EntryPhase;
}

export type RouteMatcher = string | ((entry: NavEntry) => boolean);

export type BackOutcome = 'intercepted' | 'refused' | 'popped' | 'root';

interface Slot {
  entry: NavEntry;
  readonly canPop: PopGuard | undefined;
  readonly resolve: (result: unknown) => void;
  readonly result: Promise<unknown>;
  timer: ReturnType<typeof setTimeout> | undefined;
}

const defaultsByKind: Record<EntryKind, { transition: TransitionKind; duration: number }> = {
  page: { transition: 'cupertino', duration: 300 },
  dialog: { transition: 'fade', duration: 150 },
  sheet: { transition: 'cupertino', duration: 250 },
  overlay: { transition: 'fade', duration: 200 },
};

function isLive(slot: Slot): boolean {
  return slot.entry.phase === 'entering' || slot.entry.phase === 'shown';
}

function matches(matcher: RouteMatcher, entry: NavEntry): boolean {
  return typeof matcher === 'string' ? entry.routeName === matcher : matcher(entry);
}

export class AppNavigator {
  private slots: Slot[] = [];
  private layers: readonly NavEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly interceptors: { readonly run: BackInterceptor; readonly entryId?: number }[] =
    [];
  private nextId = 1;
  private backInFlight: Promise<BackOutcome> | undefined;
  private readonly history = new BrowserHistoryBinding(this);

  /** Starts with the root entry, which is never popped. */
  constructor(root: ReactNode, rootOptions: { routeName?: string } = {}) {
    this.slots.push(this.makeSlot(root, { routeName: rootOptions.routeName }, 'shown'));
    this.publish();
  }

  /** Every entry to draw, bottom to top, leaving ones included. */
  readonly getLayers = (): readonly NavEntry[] => this.layers;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The entries in the stack, bottom to top. */
  get entries(): NavEntry[] {
    return this.slots.filter(isLive).map((slot) => slot.entry);
  }

  get depth(): number {
    return this.slots.filter(isLive).length;
  }

  get top(): NavEntry {
    return this.topSlot().entry;
  }

  canPop(): boolean {
    return this.depth > 1;
  }

  push<T = unknown>(content: ReactNode, options: PushOptions = {}): Promise<T | undefined> {
    if (options.key !== undefined) {
      const existing = this.slots.find((s) => isLive(s) && s.entry.key === options.key);
      if (existing) return existing.result as Promise<T | undefined>;
    }
    const slot = this.makeSlot(content, options, 'entering');
    this.slots.push(slot);
    this.afterEntering(slot);
    this.publish();
    return slot.result as Promise<T | undefined>;
  }

  /** Pops the top entry with a result; the root entry is never popped (answers false). */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.leave(this.topSlot(), result);
    this.publish();
    return true;
  }

  /** Pops the entry only while it is the top one, so a closure bound to a page or dialog that has
   * already gone cannot pop the page below it. */
  popEntry(id: number, result?: unknown): boolean {
    if (!this.canPop() || this.topSlot().entry.id !== id) return false;
    return this.pop(result);
  }

  /** Pops the top entry on behalf of a view drawn in entry `id` (the page itself or a page under a
   * dialog it opened). Once that entry has left the stack nothing more is popped, so a second close
   * queued by the same view cannot take the page below with it. */
  popFrom(id: number, result?: unknown): boolean {
    if (!this.slots.some((s) => isLive(s) && s.entry.id === id)) return false;
    return this.pop(result);
  }

  /** Pops the top entry unless its guard refuses; answers whether it was popped. */
  async maybePop(result?: unknown): Promise<boolean> {
    if (!this.canPop()) return false;
    const slot = this.topSlot();
    if (!(await this.guardAllows(slot))) return false;
    if (this.topSlot() !== slot) return false;
    return this.pop(result);
  }

  /** Replaces the top entry; the replaced one's push answers `result`. */
  replace<T = unknown>(
    content: ReactNode,
    options: PushOptions = {},
    result?: unknown,
  ): Promise<T | undefined> {
    const old = this.topSlot();
    this.retire(old, result);
    const slot = this.makeSlot(content, options, 'entering');
    this.slots.push(slot);
    this.afterEntering(slot);
    this.publish();
    return slot.result as Promise<T | undefined>;
  }

  /** Pushes an entry after removing every entry above the topmost one that matches (all of them
   * when none does, and the new entry becomes the root). */
  pushAndRemoveUntil<T = unknown>(
    content: ReactNode,
    options: PushOptions,
    until: RouteMatcher,
  ): Promise<T | undefined> {
    const live = this.slots.filter(isLive);
    let keep = live.length - 1;
    while (keep >= 0 && !matches(until, live[keep].entry)) keep--;
    for (const slot of live.slice(keep + 1)) this.retire(slot, undefined);
    const slot = this.makeSlot(content, options, keep < 0 ? 'shown' : 'entering');
    if (keep < 0) {
      // A new root appears at once: there is nothing under it to slide over.
      for (const old of this.slots.filter((s) => s.entry.phase === 'replaced')) this.remove(old);
    }
    this.slots.push(slot);
    this.afterEntering(slot);
    this.publish();
    return slot.result as Promise<T | undefined>;
  }

  /** Pops entries until the top one matches (never the root); the top one leaves animated and the
   * ones between it and the match disappear with it. */
  popUntil(until: RouteMatcher): void {
    const live = this.slots.filter(isLive);
    let index = live.length - 1;
    if (index === 0 || matches(until, live[index].entry)) return;
    this.leave(live[index], undefined);
    for (index--; index > 0 && !matches(until, live[index].entry); index--) {
      this.remove(live[index]);
      live[index].resolve(undefined);
    }
    this.publish();
  }

  /**
   * Registers a Back interceptor (the last registered runs first); returns its release. With an
   * entry id it runs only while that entry is on top, so a page's select mode does not swallow the
   * Back meant for a page pushed over it.
   */
  addBackInterceptor(interceptor: BackInterceptor, entryId?: number): () => void {
    const registration = { run: interceptor, entryId };
    this.interceptors.push(registration);
    return () => {
      const index = this.interceptors.indexOf(registration);
      if (index >= 0) this.interceptors.splice(index, 1);
    };
  }

  get hasBackInterceptor(): boolean {
    return this.interceptors.length > 0;
  }

  /** What Back and Escape do: interceptors first, then the top entry's guard, then a pop. */
  requestBack(): Promise<BackOutcome> {
    this.backInFlight ??= this.handleBack().finally(() => {
      this.backInFlight = undefined;
    });
    return this.backInFlight;
  }

  /** A tap on a dialog's or sheet's barrier. */
  dismissFromBarrier(id: number): void {
    const slot = this.topSlot();
    if (slot.entry.id !== id || !slot.entry.barrierDismissible) return;
    void this.maybePop();
  }

  /** Drives the stack from the browser's history (Back) and from Escape; returns the detach. */
  attachToBrowser(browser: BrowserWindow): () => void {
    return this.history.attach(browser);
  }

  private async handleBack(): Promise<BackOutcome> {
    const topId = this.topSlot().entry.id;
    for (const { run, entryId } of [...this.interceptors].reverse()) {
      if ((entryId === undefined || entryId === topId) && run()) return 'intercepted';
    }
    if (!this.canPop()) return 'root';
    const slot = this.topSlot();
    if (!(await this.guardAllows(slot)) || this.topSlot() !== slot) return 'refused';
    this.pop();
    return 'popped';
  }

  private async guardAllows(slot: Slot): Promise<boolean> {
    if (!slot.canPop) return true;
    try {
      return (await slot.canPop()) === true;
    } catch (error) {
      console.error('Pop guard failed; the entry stays', error);
      return false;
    }
  }

  private makeSlot(content: ReactNode, options: PushOptions, phase: EntryPhase): Slot {
    const kind = options.kind ?? 'page';
    const defaults = defaultsByKind[kind];
    const duration = Math.max(0, options.duration ?? defaults.duration);
    let resolve!: (result: unknown) => void;
    const result = new Promise<unknown>((r) => (resolve = r));
    return {
      entry: {
        id: this.nextId++,
        key: options.key,
        routeName: options.routeName,
        kind,
        transition: options.transition ?? defaults.transition,
        duration,
        reverseDuration: Math.max(0, options.reverseDuration ?? duration),
        barrierDismissible: options.barrierDismissible ?? true,
        content,
        phase,
      },
      canPop: options.canPop,
      resolve,
      result,
      timer: undefined,
    };
  }

  private topSlot(): Slot {
    const live = this.slots.filter(isLive);
    return live[live.length - 1];
  }

  private setPhase(slot: Slot, phase: EntryPhase): void {
    slot.entry = { ...slot.entry, phase };
  }

  private animationTime(entry: NavEntry, leaving: boolean): number {
    return entry.transition === 'none' ? 0 : leaving ? entry.reverseDuration : entry.duration;
  }

  private afterEntering(slot: Slot): void {
    const done = () => {
      slot.timer = undefined;
      if (slot.entry.phase !== 'entering' && slot.entry.phase !== 'shown') return;
      this.setPhase(slot, 'shown');
      const index = this.slots.indexOf(slot);
      for (const below of this.slots.slice(0, index)) {
        if (below.entry.phase === 'replaced') this.remove(below);
      }
    };
    const time = slot.entry.phase === 'entering' ? this.animationTime(slot.entry, false) : 0;
    if (time === 0) done();
    else slot.timer = setTimeout(() => (done(), this.publish()), time);
  }

  private leave(slot: Slot, result: unknown): void {
    clearTimeout(slot.timer);
    // Entries a replacement left under this one have nothing left to cover.
    for (const old of this.slots.filter((s) => s.entry.phase === 'replaced')) this.remove(old);
    this.setPhase(slot, 'exiting');
    slot.resolve(result);
    const time = this.animationTime(slot.entry, true);
    if (time === 0) this.remove(slot);
    else
      slot.timer = setTimeout(() => {
        this.remove(slot);
        this.publish();
      }, time);
  }

  private retire(slot: Slot, result: unknown): void {
    clearTimeout(slot.timer);
    this.setPhase(slot, 'replaced');
    slot.resolve(result);
  }

  private remove(slot: Slot): void {
    clearTimeout(slot.timer);
    this.slots = this.slots.filter((s) => s !== slot);
  }

  private publish(): void {
    this.layers = this.slots.map((slot) => slot.entry);
    this.history.reconcile();
    for (const listener of [...this.listeners]) listener();
  }
}
