/*
 * Exercises the channel calls with the default web implementation and with a recording one swapped
 * in. The implementation is module state shared by all tests here, so a test that swaps it keeps
 * the returned restore function for `afterEach` to run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { advertisingChannel, invokeChannel, setChannelImplementation } from './channels';
import { RecordingChannels } from './testSupport';

let restore: (() => void) | undefined;
// Runs after every test, even a failed one. The optional call covers tests that run before any
// swap; running an old restore again just puts the web implementation back once more.
afterEach(() => restore?.());

describe('invokeChannel', () => {
  it('answers null at once on the web, whatever is asked', async () => {
    await expect(
      invokeChannel(advertisingChannel, 'showSplashAd', { timeout: 3.5 }),
    ).resolves.toBeNull();
    await expect(invokeChannel('unknown', 'anything')).resolves.toBeNull();
  });

  it('records every call with its arguments in order', async () => {
    const recording = new RecordingChannels();
    restore = setChannelImplementation(recording);
    const args = { posId: '890000011', muted: true };
    await invokeChannel(advertisingChannel, 'showInterstitialFullAd', args);
    await invokeChannel('UMeng', 'init', { appKey: 'k', channel: '', preInit: false });
    // Changed after the call on purpose: the recorded entry must still say true, so the recorder
    // has to keep a copy of the arguments rather than the caller's object.
    args.muted = false;
    expect(recording.calls).toEqual([
      {
        channel: advertisingChannel,
        method: 'showInterstitialFullAd',
        args: { posId: '890000011', muted: true },
      },
      { channel: 'UMeng', method: 'init', args: { appKey: 'k', channel: '', preInit: false } },
    ]);
    expect(recording.callsOf('UMeng', 'init')).toHaveLength(1);
  });

  it('answers what the test set up, including failures', async () => {
    const recording = new RecordingChannels()
      .answer(advertisingChannel, 'initAd', true)
      .answer(advertisingChannel, 'showSplashAd', () => {
        // An answer given as a function is run for the call, and its throw has to reach the caller
        // as a rejected promise.
        throw new Error('no fill');
      });
    restore = setChannelImplementation(recording);
    await expect(
      invokeChannel(advertisingChannel, 'initAd', { appId: '5300001', config: null }),
    ).resolves.toBe(true);
    await expect(invokeChannel(advertisingChannel, 'showSplashAd')).rejects.toThrow('no fill');
    // The failed call counts as well, so recording does not depend on the outcome.
    expect(recording.calls).toHaveLength(2);
  });

  it('goes back to the web implementation when restored', async () => {
    const recording = new RecordingChannels().answer('a', 'b', 1);
    // Installs the recorder and restores at once; the call below must therefore get null instead
    // of the prepared 1 and leave the recorder empty.
    setChannelImplementation(recording)();
    await expect(invokeChannel('a', 'b')).resolves.toBeNull();
    expect(recording.calls).toEqual([]);
  });
});
