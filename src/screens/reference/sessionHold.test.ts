/*
 * Drives the session hold on fake timers, which move `setTimeout` and `Date.now` together, so a
 * minute of idleness passes at once. Handles log their closing in an array, which shows what was
 * given back and in what order. Most tests pass no signals and call `appHidden`, `appShown` and
 * `userInput` themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  idleCloseDelay,
  ReferenceDbSessionHold,
  type HeldHandle,
  type SessionSignals,
} from './sessionHold';

function handle(name: string, closed: string[]): HeldHandle {
  return { close: () => closed.push(name) };
}

class FakeSignals implements SessionSignals {
  hidden = false;
  attachments = 0;
  isHidden() {
    return this.hidden;
  }
  /**
   * Only counts and keeps no reference to the hold, so changing `hidden` later does not notify it.
   */
  attach() {
    this.attachments += 1;
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ReferenceDbSessionHold', () => {
  it('keeps the handle for a minute without input, then gives it back', () => {
    const closed: string[] = [];
    const hold = new ReferenceDbSessionHold();
    hold.hold(handle('a', closed));
    vi.advanceTimersByTime(idleCloseDelay - 1);
    expect(closed).toEqual([]);
    expect(hold.holding).toBe(true);
    vi.advanceTimersByTime(1);
    expect(closed).toEqual(['a']);
    expect(hold.holding).toBe(false);
  });

  it('counts the minute from the last input', () => {
    const closed: string[] = [];
    const hold = new ReferenceDbSessionHold();
    hold.hold(handle('a', closed));
    vi.advanceTimersByTime(40_000);
    hold.userInput();
    vi.advanceTimersByTime(30_000);
    hold.userInput();
    // Inputs came at 40 s and 70 s. The timer fires at 60 s, finds 20 s idle and waits 40 s more;
    // at 100 s it finds 30 s idle and waits 30 s, so the handle closes at 130 s.
    vi.advanceTimersByTime(idleCloseDelay - 1);
    expect(closed).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(closed).toEqual(['a']);
  });

  it('starts no timer per input', () => {
    const hold = new ReferenceDbSessionHold();
    hold.hold(handle('a', []));
    for (let i = 0; i < 100; i++) hold.userInput();
    expect(vi.getTimerCount()).toBe(1);
  });

  it('gives the handle back at once when the app is hidden, and no timer stays', () => {
    const closed: string[] = [];
    const hold = new ReferenceDbSessionHold();
    hold.hold(handle('a', closed));
    hold.appHidden();
    expect(closed).toEqual(['a']);
    expect(vi.getTimerCount()).toBe(0);
    // The handle was dropped with the first call, so a second one must not close it again.
    hold.appHidden();
    expect(closed).toEqual(['a']);
  });

  it('keeps nothing while hidden, and holds again once shown', () => {
    const closed: string[] = [];
    const hold = new ReferenceDbSessionHold();
    hold.appHidden();
    hold.hold(handle('loaded while hidden', closed));
    expect(closed).toEqual(['loaded while hidden']);
    expect(hold.holding).toBe(false);
    hold.appShown();
    hold.hold(handle('b', closed));
    expect(hold.holding).toBe(true);
    expect(closed).toEqual(['loaded while hidden']);
  });

  it('takes a new handle before giving back the old one, and restarts the minute', () => {
    const events: string[] = [];
    const hold = new ReferenceDbSessionHold();
    hold.hold({ close: () => events.push('close a') });
    vi.advanceTimersByTime(50_000);
    events.push('open b');
    hold.hold({ close: () => events.push('close b') });
    expect(events).toEqual(['open b', 'close a']);
    // This reaches 100 s, past the 60 s at which the timer started for a was due; b, held at 50 s,
    // lasts until 110 s.
    vi.advanceTimersByTime(50_000);
    expect(events).toEqual(['open b', 'close a']);
    vi.advanceTimersByTime(10_000);
    expect(events).toEqual(['open b', 'close a', 'close b']);
  });

  it('attaches to its signals on the first hold only, and reads whether the app is hidden', () => {
    const signals = new FakeSignals();
    signals.hidden = true;
    const closed: string[] = [];
    const hold = new ReferenceDbSessionHold(signals);
    expect(signals.attachments).toBe(0);
    hold.hold(handle('a', closed));
    expect(closed).toEqual(['a']);
    // `signals.hidden` is still true here, yet b is kept: the hold reads `isHidden` only when it
    // attaches, and afterwards relies on `appHidden` and `appShown`.
    hold.appShown();
    hold.hold(handle('b', closed));
    expect(signals.attachments).toBe(1);
    expect(hold.holding).toBe(true);
  });
});
