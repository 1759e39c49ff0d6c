/*
 * Checks what runs after the home page's first frame for different systems and consent states.
 * Each case gets fresh modules, a stubbed user agent and fake screens that log their calls in
 * order, while the preferences and the tested function are real. A case stores an earlier consent
 * if it needs one, calls run, and then compares the log and, where it matters, the stored consent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '../platform/react/navigator';

/**
 * Only passed through to the fakes, which ignore it, so an empty object is enough.
 */
const context = {} as PageContext;

// Fresh modules per case: the platform flags are read once per run.
async function firstFrameOn(userAgent: string, consent: () => Promise<unknown>) {
  // Has to come before the imports below: the platform flags are cached in module variables, so a
  // later case would otherwise keep the user agent of the first.
  vi.resetModules();
  vi.stubGlobal('navigator', { userAgent, maxTouchPoints: 0 });
  const calls: string[] = [];
  // Unlike vi.mock, doMock is not hoisted and affects only later imports, which is why the modules
  // are imported dynamically after it.
  vi.doMock('./screens', () => ({
    checkForUpdate: () => {
      calls.push('update check');
      // Never settles, so the cases also show that the consent does not wait for the update check.
      return new Promise(() => undefined);
    },
    initAnalytics: () => {
      calls.push('analytics');
      return Promise.resolve();
    },
    askPrivacyConsent: () => {
      calls.push('consent dialog');
      return consent();
    },
  }));
  // No reset happens between the two imports, so the tested code shares this preferences instance
  // and the cases can see what it stored.
  const preferences = await import('./preferences');
  await preferences.loadPreferences();
  const { afterHomeFirstFrame } = await import('./homeFirstFrame');
  return { calls, preferences, run: () => afterHomeFirstFrame(context) };
}

const android = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile Safari/537.36';
const iPhone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) Mobile/15E148';

beforeEach(() => {
  vi.unstubAllGlobals();
});

describe('afterHomeFirstFrame', () => {
  it('on Android without consent starts the update check, asks, and stores a yes', async () => {
    const home = await firstFrameOn(android, () => Promise.resolve(true));
    home.run();
    // The answer is handled in a promise callback after run has returned, so the case waits for
    // the last expected call.
    await vi.waitFor(() => expect(home.calls).toContain('analytics'));
    expect(home.calls).toEqual(['update check', 'consent dialog', 'analytics']);
    expect(home.preferences.hasAgreedPrivacy()).toBe(true);
  });

  it.each([false, undefined, 'true'])('a consent answer of %j stores nothing', async (answer) => {
    const home = await firstFrameOn(android, () => Promise.resolve(answer));
    home.run();
    // A zero timer fires after the pending promise callbacks, so an unwanted store would have
    // happened by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(home.calls).toEqual(['update check', 'consent dialog']);
    expect(home.preferences.hasAgreedPrivacy()).toBe(false);
  });

  it('a consent whose code did not arrive stores nothing and leaves no rejection unhandled', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failed = new TypeError('Failed to fetch dynamically imported module');
    const home = await firstFrameOn(android, () => Promise.reject(failed));
    home.run();
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(warn.mock.calls[0][1]).toBe(failed);
    expect(home.calls).toEqual(['update check', 'consent dialog']);
    expect(home.preferences.hasAgreedPrivacy()).toBe(false);
    warn.mockRestore();
  });

  it('on Android after an earlier consent only the update check runs', async () => {
    const home = await firstFrameOn(android, () => Promise.resolve(true));
    home.preferences.storePrivacyAgreed();
    home.run();
    // No wait is needed: with the consent stored, run makes its single call synchronously.
    expect(home.calls).toEqual(['update check']);
  });

  it('on iOS the consent is never asked', async () => {
    const home = await firstFrameOn(iPhone, () => Promise.resolve(true));
    home.run();
    expect(home.calls).toEqual(['update check']);
  });
});
