/*
 * Exercises AppNavigator in three groups: the stack calls alone, Back handling, and the same stack
 * joined to a browser history. stack() builds a navigator from route names and attached() joins
 * one to a FakeBrowser, while names() reads back what is live. Tests of the stack's end state push
 * with no animation, so a push or pop has finished when the call returns; tests of phases use fake
 * timers instead. FakeBrowser moves on a later timer, so a test that goes Back, goes Forward or
 * pops must await settle() before it reads the position. Its constructor also stores the instance
 * in the module variable `browser`, which its state getter reads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, type PushOptions } from './appNavigator';
import type { BrowserWindow } from './browserHistory';

/**
 * With 'none' the animation time is 0, so a pushed entry becomes shown, and a popped one is
 * removed, inside the call itself. No timer is left to wait for.
 */
const instant: PushOptions = { transition: 'none' };

/**
 * Reads live entries (entering or shown), so leaving and replaced ones are absent. An entry pushed
 * without a routeName shows up as undefined.
 */
function names(navigator: AppNavigator) {
  return navigator.entries.map((e) => e.routeName);
}

/**
 * stack('a', 'b') gives root, a, b with a depth of 3. The push promises are dropped because they
 * settle only when their entries are taken off.
 */
function stack(...routes: string[]) {
  const navigator = new AppNavigator('root', { routeName: 'root' });
  for (const routeName of routes) void navigator.push(routeName, { ...instant, routeName });
  return navigator;
}

// Runs after a failed test too. Fake timers left on would stall settle(), which waits for real
// timeouts.
afterEach(() => {
  vi.useRealTimers();
});

describe('AppNavigator stack', () => {
  it('answers a push with the result its page is popped with', async () => {
    const navigator = new AppNavigator('root');
    // The promise is kept rather than awaited here, because it resolves only at the pop below.
    const result = navigator.push<number>('page', instant);
    expect(navigator.depth).toBe(2);
    expect(navigator.pop(42)).toBe(true);
    await expect(result).resolves.toBe(42);
    expect(navigator.depth).toBe(1);
  });

  it('never pops the root entry', () => {
    const navigator = new AppNavigator('root');
    expect(navigator.pop()).toBe(false);
    expect(navigator.depth).toBe(1);
  });

  it('replaces the top entry, answering the replaced push with the given result', async () => {
    const navigator = stack('a');
    const first = navigator.push('b', { ...instant, routeName: 'b' });
    // replace() resolves the old push while retiring its entry, then the instant entering step
    // removes that entry before the call returns.
    void navigator.replace('c', { ...instant, routeName: 'c' }, 'replaced');
    await expect(first).resolves.toBe('replaced');
    expect(names(navigator)).toEqual(['root', 'a', 'c']);
  });

  it('replaces the root (splash to home)', () => {
    const navigator = new AppNavigator('splash', { routeName: '/' });
    // replace() has no depth check, unlike pop(), so it works on the root. A duration of 0 counts
    // as no animation even with 'fade', so the splash layer is dropped in the same call.
    void navigator.replace('home', { transition: 'fade', duration: 0, routeName: '/home' });
    expect(names(navigator)).toEqual(['/home']);
    expect(navigator.getLayers()).toHaveLength(1);
  });

  // The stack before the call is root, a, b, c at indexes 0 to 3. The search runs down from 3: 'a'
  // stops it at 1, the predicate at 0, and 'missing' runs it to -1, so all four go and the new
  // entry becomes the root.
  it.each([
    ['down to a named entry', 'a', ['root', 'a', 'new']],
    ['by a predicate', (e: { routeName?: string }) => e.routeName === 'root', ['root', 'new']],
    ['to a new root when nothing matches', 'missing', ['new']],
  ])('pushes and removes %s', async (_name, until, expected) => {
    const navigator = stack('a', 'b');
    // c lies above the match in each row, so its push has to be answered with undefined, whichever
    // entry is kept.
    const removed = navigator.push('c', { ...instant, routeName: 'c' });
    void navigator.pushAndRemoveUntil('new', { ...instant, routeName: 'new' }, until);
    expect(names(navigator)).toEqual(expected);
    await expect(removed).resolves.toBeUndefined();
  });

  it('pops until a named entry is on top, answering every popped push', async () => {
    const navigator = stack('a');
    const b = navigator.push('b', { ...instant, routeName: 'b' });
    const sheet = navigator.push('sheet', { ...instant, kind: 'sheet' });
    // The sheet at index 3 leaves as the top entry; b at index 2 is removed and resolved
    // separately in the loop, which stops at a. A push left unresolved would hang the await below.
    navigator.popUntil('a');
    expect(names(navigator)).toEqual(['root', 'a']);
    await expect(Promise.all([b, sheet])).resolves.toEqual([undefined, undefined]);
  });

  it('pops an entry by id only while it is on top', () => {
    const navigator = stack('a');
    const page = navigator.top.id;
    void navigator.push('dialog', { ...instant, kind: 'dialog' });
    // The page is live but covered, so its id differs from the top one and nothing is popped, not
    // even the dialog.
    expect(navigator.popEntry(page)).toBe(false);
    expect(navigator.depth).toBe(3);
    navigator.pop();
    expect(navigator.popEntry(page)).toBe(true);
    expect(navigator.popEntry(page)).toBe(false);
    expect(names(navigator)).toEqual(['root']);
  });

  it("pops the top entry for a view while the view's entry is in the stack", () => {
    const navigator = stack('a');
    const page = navigator.top.id;
    void navigator.push('dialog', { ...instant, kind: 'dialog', routeName: 'dialog' });
    // Unlike popEntry(), this takes the page's id and pops the dialog above it. The second call
    // pops the page itself, and the third finds no live entry with that id, so the root is not
    // reached.
    expect(navigator.popFrom(page)).toBe(true);
    expect(names(navigator)).toEqual(['root', 'a']);
    expect(navigator.popFrom(page)).toBe(true);
    expect(navigator.popFrom(page)).toBe(false);
    expect(names(navigator)).toEqual(['root']);
  });

  it('pushes an entry with a key once while it is in the stack', async () => {
    const navigator = new AppNavigator('root');
    const first = navigator.push('consent', { ...instant, key: 'consent' });
    // The key matches a live entry, so this content is not pushed and the call returns the first
    // push's promise. One pop therefore answers both callers.
    const second = navigator.push('consent', { ...instant, key: 'consent' });
    expect(navigator.depth).toBe(2);
    navigator.pop(true);
    await expect(second).resolves.toBe(true);
    await expect(first).resolves.toBe(true);
    // The popped entry no longer counts as live, so its key is free and a new entry is made.
    void navigator.push('consent', { ...instant, key: 'consent' });
    expect(navigator.depth).toBe(2);
  });

  it('keeps a leaving page drawn for its reverse duration', () => {
    // Must come before the push, which schedules its entering timeout with whatever setTimeout is
    // installed then.
    vi.useFakeTimers();
    const navigator = new AppNavigator('root');
    void navigator.push('page', { duration: 300, reverseDuration: 120 });
    expect(navigator.getLayers().map((e) => e.phase)).toEqual(['shown', 'entering']);
    vi.advanceTimersByTime(300);
    expect(navigator.getLayers().map((e) => e.phase)).toEqual(['shown', 'shown']);
    navigator.pop();
    expect(navigator.getLayers().map((e) => e.phase)).toEqual(['shown', 'exiting']);
    // One millisecond short of the 120 ms reverse duration the page is still a layer; the next
    // millisecond removes it. Had the 300 ms entering time been used, it would stay longer.
    vi.advanceTimersByTime(119);
    expect(navigator.getLayers()).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(navigator.getLayers()).toHaveLength(1);
  });

  it('draws a replaced page under its replacement until that one has entered', () => {
    vi.useFakeTimers();
    const navigator = stack('a');
    void navigator.replace('b', { duration: 200, routeName: 'b' });
    // The replaced page has left the stack but not the layers: it covers the root until the
    // entering timer fires at 200 ms and removes it.
    expect(navigator.getLayers().map((e) => e.phase)).toEqual(['shown', 'replaced', 'entering']);
    vi.advanceTimersByTime(200);
    expect(navigator.getLayers().map((e) => e.phase)).toEqual(['shown', 'shown']);
  });

  it('tells subscribers of every change', () => {
    const navigator = new AppNavigator('root');
    const listener = vi.fn();
    const release = navigator.subscribe(listener);
    void navigator.push('a', instant);
    navigator.pop();
    // An instant push or pop settles its phase before publishing, so each call notifies once.
    // Animated ones notify again when their timer ends.
    expect(listener).toHaveBeenCalledTimes(2);
    release();
    void navigator.push('b', instant);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('AppNavigator Back', () => {
  // The last column is the depth afterwards: 1 when the page went, 2 when it stayed. A guard
  // allows the pop only by answering exactly true, and a rejection counts as a refusal.
  it.each([
    ['an entry without a guard', undefined, 'popped', 1],
    ['a guard that allows', () => true, 'popped', 1],
    ['a guard that refuses', () => false, 'refused', 2],
    ['an asynchronous guard that refuses', () => Promise.resolve(false), 'refused', 2],
    ['a guard that fails', () => Promise.reject(new Error('x')), 'refused', 2],
  ])('handles Back on %s', async (_name, canPop, outcome, depth) => {
    // Keeps the error that the navigator logs for a failing guard out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const navigator = new AppNavigator('root');
    void navigator.push('page', { ...instant, canPop });
    await expect(navigator.requestBack()).resolves.toBe(outcome);
    expect(navigator.depth).toBe(depth);
    quiet.mockRestore();
  });

  it('lets the last registered interceptor handle Back first', async () => {
    const navigator = stack('a');
    const calls: string[] = [];
    // The comma expression records the call and then answers true, which marks Back as handled and
    // ends the search for interceptors.
    navigator.addBackInterceptor(() => (calls.push('first'), true));
    const release = navigator.addBackInterceptor(() => (calls.push('keypad'), true));
    await expect(navigator.requestBack()).resolves.toBe('intercepted');
    release();
    await expect(navigator.requestBack()).resolves.toBe('intercepted');
    expect(calls).toEqual(['keypad', 'first']);
    expect(navigator.depth).toBe(2);
  });

  it('asks an interceptor of an entry only while that entry is on top', async () => {
    const navigator = stack('records');
    const records = navigator.top.id;
    const leaveSelectMode = vi.fn(() => true);
    // The entry id ties the interceptor to the records page. While detail is on top it is skipped
    // and Back pops detail; the next Back finds records on top and runs it.
    navigator.addBackInterceptor(leaveSelectMode, records);
    void navigator.push('detail', { ...instant, routeName: 'detail' });
    await expect(navigator.requestBack()).resolves.toBe('popped');
    expect(leaveSelectMode).not.toHaveBeenCalled();
    await expect(navigator.requestBack()).resolves.toBe('intercepted');
    expect(names(navigator)).toEqual(['root', 'records']);
  });

  it('answers root at the root and pops nothing', async () => {
    const navigator = new AppNavigator('root');
    await expect(navigator.requestBack()).resolves.toBe('root');
  });

  it('pops a dialog from its barrier only when it is dismissible and allowed', async () => {
    const navigator = new AppNavigator('root');
    void navigator.push('fixed', { ...instant, kind: 'dialog', barrierDismissible: false });
    // Returns at the barrierDismissible check, before any guard is asked.
    navigator.dismissFromBarrier(navigator.top.id);
    await Promise.resolve();
    expect(navigator.depth).toBe(2);
    void navigator.push('guarded', { ...instant, kind: 'sheet', canPop: () => false });
    navigator.dismissFromBarrier(navigator.top.id);
    await Promise.resolve();
    expect(navigator.depth).toBe(3);
    void navigator.push('plain', { ...instant, kind: 'sheet' });
    navigator.dismissFromBarrier(navigator.top.id);
    // dismissFromBarrier() returns before the pop. Without a guard the pop waits for one
    // microtask, queued ahead of this one, so a single turn is enough.
    await Promise.resolve();
    // The root, fixed and guarded entries remain; plain had made it four.
    expect(navigator.depth).toBe(3);
  });
});

/** A browser history: entries and a position; go() moves later, as a browser does. */
class FakeBrowser implements BrowserWindow {
  /**
   * The first entry has null state, as a browser's does before a page stores anything in it.
   */
  entries: unknown[] = [null];
  /**
   * Index into entries. pushState() and move() keep it within range.
   */
  position = 0;
  private readonly popListeners = new Set<(event: PopStateEvent) => void>();
  private readonly keyListeners = new Set<(event: KeyboardEvent) => void>();
  readonly history = {
    // Inside this getter `this` would be the history object, so it goes through `browser`; the
    // arrow functions below keep the FakeBrowser as `this`.
    get state(): unknown {
      return browser.entries[browser.position];
    },
    pushState: (data: unknown) => {
      // Drops the forward entries, as a browser does: a push at position 0 of three entries leaves
      // two.
      this.entries.splice(this.position + 1);
      // Stores a copy, as a browser does, so later changes to the caller's object do not reach the
      // history.
      this.entries.push(structuredClone(data));
      this.position++;
    },
    replaceState: (data: unknown) => {
      this.entries[this.position] = structuredClone(data);
    },
    go: (delta: number) => {
      // The position is unchanged when go() returns; the move and its popstate come in a later
      // task.
      setTimeout(() => this.move(delta), 0);
    },
  };
  constructor() {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    browser = this;
  }
  addEventListener(type: string, listener: (event: never) => void) {
    // Every type other than 'popstate' lands among the key listeners.
    (type === 'popstate' ? this.popListeners : this.keyListeners).add(listener as never);
  }
  removeEventListener(type: string, listener: (event: never) => void) {
    (type === 'popstate' ? this.popListeners : this.keyListeners).delete(listener as never);
  }
  /** The user presses the browser's Back button. */
  back() {
    this.history.go(-1);
  }
  forward() {
    this.history.go(1);
  }
  pressEscape() {
    // The event carries these three fields alone, so a handler that needs more must have it added
    // here.
    const event = { key: 'Escape', defaultPrevented: false, isComposing: false } as KeyboardEvent;
    for (const listener of this.keyListeners) listener(event);
  }
  private move(delta: number) {
    // Clamped to the ends: Back at position 0 gives 0 again, and the next line then returns
    // without an event.
    const target = Math.min(Math.max(this.position + delta, 0), this.entries.length - 1);
    if (target === this.position) return;
    // Set before the listeners run, so that one reading history.state sees the entry arrived at.
    this.position = target;
    const event = { state: this.entries[target] } as PopStateEvent;
    for (const listener of this.popListeners) listener(event);
  }
}
/**
 * Holds the FakeBrowser constructed last, so a test should create just one.
 */
let browser: FakeBrowser;

/**
 * One Back can take several tasks: the delayed move, the guard's promises, then a correcting
 * history step. Five rounds leave room for such a chain.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The routes are pushed before attaching, so the binding meets a stack that is already filled.
 */
function attached(...routes: string[]) {
  const fake = new FakeBrowser();
  const navigator = stack(...routes);
  navigator.attachToBrowser(fake);
  return { fake, navigator };
}

describe('AppNavigator with browser history', () => {
  it('gives every pushed entry a history entry', () => {
    const { fake, navigator } = attached();
    void navigator.push('a', instant);
    void navigator.push('b', instant);
    expect(fake.entries).toHaveLength(3);
    expect(fake.position).toBe(2);
  });

  it('marks the pages already in the stack when attached', () => {
    const { fake } = attached('a', 'b');
    // The root keeps the existing entry at 0, and a and b take 1 and 2, so the position equals
    // depth minus one.
    expect(fake.position).toBe(2);
  });

  it('pops the top page on Back', async () => {
    const { fake, navigator } = attached('a', 'b');
    fake.back();
    await settle();
    expect(names(navigator)).toEqual(['root', 'a']);
    // The browser has already moved from 2 to 1 by itself, so the pop must not move it down once
    // more.
    expect(fake.position).toBe(1);
  });

  it('leaves a guarded entry in place on Back and can go Back again', async () => {
    const { fake, navigator } = attached('a');
    void navigator.push('consent', { ...instant, routeName: 'consent', canPop: () => false });
    fake.back();
    await settle();
    expect(names(navigator)).toEqual(['root', 'a', 'consent']);
    // The browser had moved to 1 before the guard was asked, so the position has to be restored.
    // Otherwise the next Back would start one entry too low.
    expect(fake.position).toBe(2);
    fake.back();
    await settle();
    expect(names(navigator)).toEqual(['root', 'a', 'consent']);
    expect(fake.position).toBe(2);
  });

  it('moves the history down when the app pops', async () => {
    const { fake, navigator } = attached('a', 'b');
    // Both pops run before any delayed move lands, and together they must bring the position from
    // 2 to 0.
    navigator.pop();
    navigator.pop();
    await settle();
    expect(fake.position).toBe(0);
    void navigator.push('c', instant);
    expect(fake.position).toBe(1);
    // The push at position 0 cut off the entries of a and b, leaving the root's and c's.
    expect(fake.entries).toHaveLength(2);
  });

  it('does not take its own history step for a Back', async () => {
    const { fake, navigator } = attached('a', 'b');
    navigator.pop();
    await settle();
    // The step down fires popstate like a user's Back; counted as one, it would have popped a as
    // well.
    expect(names(navigator)).toEqual(['root', 'a']);
    expect(fake.position).toBe(1);
  });

  it('steps back down when the user goes Forward to a page that is gone', async () => {
    const { fake, navigator } = attached('a');
    navigator.pop();
    await settle();
    // The popped page's history entry still lies ahead at position 1, with no stack entry to match
    // it.
    fake.forward();
    await settle();
    expect(names(navigator)).toEqual(['root']);
    expect(fake.position).toBe(0);
  });

  it('keeps the page when an interceptor handles Back', async () => {
    const { fake, navigator } = attached('a');
    navigator.addBackInterceptor(() => true);
    fake.back();
    await settle();
    expect(names(navigator)).toEqual(['root', 'a']);
    expect(fake.position).toBe(1);
  });

  it('pops the top entry on Escape unless it refuses', async () => {
    const { fake, navigator } = attached('a');
    void navigator.push('dialog', { ...instant, kind: 'dialog', routeName: 'dialog' });
    // Escape moves no history by itself, so the position follows from the pop.
    fake.pressEscape();
    await settle();
    expect(names(navigator)).toEqual(['root', 'a']);
    expect(fake.position).toBe(1);
    void navigator.push('consent', { ...instant, routeName: 'consent', canPop: () => false });
    fake.pressEscape();
    await settle();
    expect(names(navigator)).toEqual(['root', 'a', 'consent']);
  });

  it('keeps history and stack in step after a replacement and a reset', async () => {
    const { fake, navigator } = attached('a', 'b');
    void navigator.replace('c', instant);
    // A replacement leaves the depth at 3, so the history does not move.
    expect(fake.position).toBe(2);
    // A predicate that never matches empties the stack, so home becomes the root and the position
    // must drop from 2 to 0.
    void navigator.pushAndRemoveUntil('home', { ...instant, routeName: 'home' }, () => false);
    await settle();
    expect(fake.position).toBe(0);
    expect(names(navigator)).toEqual(['home']);
  });

  it('after a reload on a pushed page, takes the earlier root entry, so Back leaves from the root', async () => {
    const fake = new FakeBrowser();
    const before = stack();
    before.attachToBrowser(fake);
    void before.push('geometry', instant);
    expect(fake.position).toBe(1);
    // The reload: a new navigator with a new token on the same history, at the same entry.
    const navigator = stack();
    navigator.attachToBrowser(fake);
    await settle();
    expect(fake.position).toBe(0);
    // Takes the place of the old geometry entry ahead of the root, which is why the count stays at
    // two.
    void navigator.push('weld', instant);
    expect(fake.entries).toHaveLength(2);
    fake.back();
    await settle();
    expect(names(navigator)).toEqual(['root']);
    expect(fake.position).toBe(0);
  });

  it('reattaches to the same history without adding entries (hot reload)', () => {
    const fake = new FakeBrowser();
    const navigator = stack('a');
    const detach = navigator.attachToBrowser(fake);
    detach();
    // The position already matches a stack of two. Pushing an entry for a again would give three.
    navigator.attachToBrowser(fake);
    expect(fake.entries).toHaveLength(2);
    expect(fake.position).toBe(1);
  });
});
