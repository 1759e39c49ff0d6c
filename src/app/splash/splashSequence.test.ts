/*
 * Drives the splash sequence and the start page flow on a fake clock, checking which channel calls
 * are made, in what order, with which arguments and at which millisecond. A harness supplies fake
 * services that write each channel call and the clearing of the first-open flag into one shared
 * list of steps, so order and timing are compared together. The sequence tests add the arrival at
 * home to that list, while the flow tests keep a separate list of consent, storing and home
 * events. Timers must be advanced after a run has started and before its promise is awaited,
 * because the fake clock does not move by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advertisingChannel, analyticsChannel } from '../../platform/channels';
import { RecordingChannels } from '../../platform/testSupport';
import type { AppPlatform } from '../platformFlags';
import {
  ChannelTimeoutError,
  runSplashSequence,
  runStartPageFlow,
  type SplashServices,
} from './splashSequence';

/**
 * The two halves of each pair differ, so an asserted argument shows which platform's value was
 * picked.
 */
const settings = {
  advertisingAppId: { android: '5300001', other: '5300002' },
  splashPlacementId: { android: '890000001', other: '890000002' },
  analyticsAppKey: { android: 'a'.repeat(24), other: 'b'.repeat(24) },
};

interface Harness {
  readonly services: SplashServices;
  readonly channels: RecordingChannels;
  /** Every step with the fake time it happened at. */
  readonly steps: string[];
  readonly failures: [string, unknown][];
  readonly printed: string[];
  /**
   * Not readonly: clearing the flag through the services changes it here, where a test can read it
   * back.
   */
  firstOpen: boolean;
}

function harness(platform: AppPlatform, firstOpen = true): Harness {
  const channels = new RecordingChannels();
  const steps: string[] = [];
  const at = () => `@${Date.now()}`;
  const recording = {
    // The step is noted before the call is passed on, so a channel that rejects, throws or stays
    // silent still appears in the list.
    invoke(channel: string, method: string, args: Readonly<Record<string, unknown>> | null) {
      steps.push(`${method} ${at()}`);
      return channels.invoke(channel, method, args);
    },
  };
  // Held in a variable because the service functions below read and write its flag when they are
  // called, not when the harness is built.
  const h: Harness = {
    channels,
    steps,
    failures: [],
    printed: [],
    firstOpen,
    services: {
      platform,
      platformName: platform === 'other' ? 'linux' : platform,
      channels: recording,
      settings,
      isFirstOpen: () => h.firstOpen,
      clearFirstOpen: () => {
        steps.push(`clearFirstOpen ${at()}`);
        h.firstOpen = false;
      },
      logFailure: (what, error) => h.failures.push([what, error]),
      print: (line) => h.printed.push(line),
    },
  };
  return h;
}

/**
 * Awaiting the sequence first would hang on its first pause. Running the timers asynchronously
 * also fires those that are set only after an earlier wait has ended, and the final await makes a
 * rejected sequence fail the test.
 */
async function run(h: Harness) {
  const done = runSplashSequence(h.services, () => h.steps.push(`home ${`@${Date.now()}`}`));
  await vi.runAllTimersAsync();
  await done;
}

// Starting the clock at 0 makes the time in every step the milliseconds since the test began.
beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('runSplashSequence', () => {
  it('first Android start: ad init, analytics, 1 s, first_open cleared, splash ad, 0.5 s, home', async () => {
    const h = harness('android');
    h.channels
      .answer(analyticsChannel, 'init', true)
      .answer(advertisingChannel, 'showSplashAd', true);
    await run(h);
    expect(h.steps).toEqual([
      'initAd @0',
      'init @0',
      'clearFirstOpen @1000',
      'showSplashAd @1000',
      'home @1500',
    ]);
    expect(h.channels.calls).toEqual([
      { channel: advertisingChannel, method: 'initAd', args: { appId: '5300001', config: null } },
      {
        channel: 'UMeng',
        method: 'init',
        args: { appKey: 'a'.repeat(24), channel: '', preInit: false },
      },
      {
        channel: advertisingChannel,
        method: 'showSplashAd',
        args: { posId: '890000001', logo: 'splash', timeout: 3.5 },
      },
    ]);
    expect(h.firstOpen).toBe(false);
    expect(h.failures).toEqual([]);
  });

  // Home comes at 3000: the first-open pause of 1000, then the 2000 that every platform but
  // Android waits after the advertisement.
  it('first iOS start: the iOS key and placement, "LaunchImage", then 2 s', async () => {
    const h = harness('ios');
    await run(h);
    expect(h.steps).toEqual([
      'initAd @0',
      'init @0',
      'clearFirstOpen @1000',
      'showSplashAd @1000',
      'home @3000',
    ]);
    expect(h.channels.callsOf(advertisingChannel, 'initAd')[0].args).toEqual({
      appId: '5300002',
      config: null,
    });
    expect(h.channels.callsOf(analyticsChannel, 'init')[0].args).toMatchObject({
      appKey: 'b'.repeat(24),
    });
    expect(h.channels.callsOf(advertisingChannel, 'showSplashAd')[0].args).toEqual({
      posId: '890000002',
      logo: 'LaunchImage',
      timeout: 3.5,
    });
  });

  it('a later start skips the 1 s pause and leaves first_open alone', async () => {
    const h = harness('android', false);
    await run(h);
    expect(h.steps).toEqual(['initAd @0', 'init @0', 'showSplashAd @0', 'home @500']);
  });

  it('a desktop system prints that analytics is not supported and calls no analytics channel', async () => {
    const h = harness('other', false);
    await run(h);
    expect(h.printed).toEqual(['Not support platform for linux']);
    expect(h.channels.callsOf(analyticsChannel)).toEqual([]);
    expect(h.steps).toEqual(['initAd @0', 'showSplashAd @0', 'home @2000']);
  });

  // The start of advertising has no timeout of its own, so a promise that never settles yields
  // neither a delay nor a logged failure.
  it('the advertising start is not waited for: a silent initAd holds nothing up', async () => {
    const h = harness('android', false);
    h.channels.answer(advertisingChannel, 'initAd', () => new Promise(() => undefined));
    await run(h);
    expect(h.steps.at(-1)).toBe('home @500');
    expect(h.failures).toEqual([]);
  });

  it('rejecting channels are logged and the sequence still reaches home on time', async () => {
    const h = harness('android', false);
    const refused = new Error('no SDK');
    h.channels
      .answer(advertisingChannel, 'initAd', () => Promise.reject(refused))
      .answer(analyticsChannel, 'init', () => Promise.reject(refused))
      .answer(advertisingChannel, 'showSplashAd', () => {
        throw refused;
      });
    await run(h);
    expect(h.steps).toEqual(['initAd @0', 'init @0', 'showSplashAd @0', 'home @500']);
    // Sorted because the failures come from separate promise chains, and their order is not what
    // is being checked.
    expect(h.failures.map(([what]) => what).sort()).toEqual([
      'analytics init',
      'initAd',
      'showSplashAd',
    ]);
    expect(h.failures.every(([, error]) => error === refused)).toBe(true);
  });

  // Analytics is given up at 3000 and the first-open pause ends at 4000; the advertisement is
  // given up at 8500, and Android's pause of 500 leads to home at 9000.
  it('silent channels are given up after 3 s (analytics) and 4.5 s (splash ad)', async () => {
    const h = harness('android', true);
    const silent = () => new Promise(() => undefined);
    h.channels
      .answer(analyticsChannel, 'init', silent)
      .answer(advertisingChannel, 'showSplashAd', silent);
    await run(h);
    expect(h.steps).toEqual([
      'initAd @0',
      'init @0',
      'clearFirstOpen @4000',
      'showSplashAd @4000',
      'home @9000',
    ]);
    expect(h.failures.map(([what, error]) => [what, (error as ChannelTimeoutError).ms])).toEqual([
      ['analytics init', 3000],
      ['showSplashAd', 4500],
    ]);
    expect(h.failures[0][1]).toBeInstanceOf(ChannelTimeoutError);
  });

  // The answer at 2999 beats the limit of 3000 by one millisecond, so the advertisement starts at
  // 2999 and home follows 2000 later, at 4999.
  it('an answer just before the timeout is taken; no timer is left behind', async () => {
    const h = harness('ios', false);
    h.channels.answer(
      analyticsChannel,
      'init',
      () => new Promise((resolve) => setTimeout(() => resolve(true), 2999)),
    );
    await run(h);
    expect(h.failures).toEqual([]);
    expect(h.steps).toEqual(['initAd @0', 'init @0', 'showSplashAd @2999', 'home @4999']);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('runStartPageFlow', () => {
  // Starts the flow as a later start, without the first-open pause, and hands back its promise
  // unawaited so that the caller can run the timers. The consent answer is unknown so that values
  // other than booleans can be tried.
  function flow(platform: AppPlatform, agreed: boolean, consent: unknown) {
    const h = harness(platform, false);
    const events: string[] = [];
    const done = runStartPageFlow({
      services: h.services,
      hasAgreedPrivacy: () => agreed,
      storePrivacyAgreed: () => events.push('stored'),
      showConsent: () => {
        events.push('consent');
        return Promise.resolve(consent);
      },
      goToHome: () => events.push('home'),
    });
    return { h, events, done };
  }

  // The last column counts channel calls: 3 for the advertising start, analytics and the
  // advertisement, 2 on a desktop, which skips analytics, and 0 where the flow ends at the
  // consent.
  it.each<[string, AppPlatform, boolean, unknown, string[], number]>([
    ['Android, not yet agreed, agrees', 'android', false, true, ['consent', 'stored', 'home'], 3],
    ['Android, not yet agreed, no answer', 'android', false, undefined, ['consent'], 0],
    ['Android, a truthy answer that is not true', 'android', false, 'yes', ['consent'], 0],
    ['Android, agreed earlier', 'android', true, true, ['home'], 3],
    ['iOS never asks', 'ios', false, true, ['home'], 3],
    ['a desktop never asks', 'other', false, true, ['home'], 2],
  ])('%s', async (_, platform, agreed, consent, events, channelCalls) => {
    const f = flow(platform, agreed, consent);
    await vi.runAllTimersAsync();
    await f.done;
    // Comparing the whole list also proves what did not happen, such as a consent dialog on iOS or
    // anything stored after a refused answer.
    expect(f.events).toEqual(events);
    expect(f.h.channels.calls).toHaveLength(channelCalls);
  });
});
