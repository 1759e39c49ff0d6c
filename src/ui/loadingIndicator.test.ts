/*
 * Checks the counting of overlapping waits: the first work hangs until the test resolves it, the
 * second rejects at once, and the indicator must outlast the second and go with the first.
 */
import { describe, expect, it } from 'vitest';
import { isLoadingIndicatorShown, withLoadingIndicator } from './loadingIndicator';

describe('the busy indicator', () => {
  it('stays up while any of two overlapping waits runs, and goes however they end', async () => {
    let finishFirst!: () => void;
    const first = withLoadingIndicator(() => new Promise<void>((done) => (finishFirst = done)));
    const second = withLoadingIndicator(() => Promise.reject(new Error('offline')));
    expect(isLoadingIndicatorShown()).toBe(true);
    await expect(second).rejects.toThrow('offline');
    expect(isLoadingIndicatorShown()).toBe(true);
    finishFirst();
    await first;
    expect(isLoadingIndicatorShown()).toBe(false);
  });
});
