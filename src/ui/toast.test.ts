/*
 * Checks where each gravity places a toast and how one toast passes from visible to leaving to
 * gone. Fake timers drive the steps, because the store keeps its state in the module and moves on
 * only through timeouts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ToastGravity,
  currentToast,
  showToast,
  toastAlignment,
  toastAnchorFraction,
  toastGravityText,
} from './toast';

describe('toast placement', () => {
  it.each([
    [ToastGravity.BOTTOM, 0.8, 0.9],
    [ToastGravity.CENTER, 0, 0.5],
    [ToastGravity.TOP, -0.8, 0.1],
  ])('%s stands at alignment %d, %d down the screen', (gravity, alignment, fraction) => {
    expect(toastAlignment(gravity)).toBe(alignment);
    // Compared loosely because (-0.8 + 1) / 2 falls just short of 0.1 in doubles.
    expect(toastAnchorFraction(gravity)).toBeCloseTo(fraction, 12);
  });

  it('writes a gravity as its text form', () => {
    expect(toastGravityText(ToastGravity.CENTER)).toBe('ToastGravity.CENTER');
  });
});

describe('showToast', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Running out the pending timeouts empties the shared store for the next test; it has to
    // happen while the timers are still fake.
    vi.runAllTimers();
    vi.useRealTimers();
  });

  it('shows at the bottom by default for 2 s, then fades for 256 ms', () => {
    showToast('数据以保存');
    expect(currentToast()).toMatchObject({
      text: '数据以保存',
      gravity: 'BOTTOM',
      phase: 'visible',
    });
    vi.advanceTimersByTime(1999);
    expect(currentToast()?.phase).toBe('visible');
    vi.advanceTimersByTime(1);
    expect(currentToast()?.phase).toBe('leaving');
    vi.advanceTimersByTime(255);
    expect(currentToast()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(currentToast()).toBeNull();
  });

  it('replaces the toast on screen, which then no longer ends the new one early', () => {
    showToast('first', ToastGravity.TOP);
    vi.advanceTimersByTime(1500);
    showToast('second', ToastGravity.CENTER);
    expect(currentToast()).toMatchObject({ text: 'second', gravity: 'CENTER' });
    // Now 2500 ms after the first toast, past its end at 2256, but only 1000 into the second.
    vi.advanceTimersByTime(1000);
    expect(currentToast()).toMatchObject({ text: 'second', phase: 'visible' });
  });
});
