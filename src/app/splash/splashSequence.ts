// What the splash page does between its first frame and the home page: the privacy consent where
// it is needed, the advertising and analytics start, the splash advertisement and the waits. The
// services and the preferences come in as arguments, so the order, the arguments and the waits
// can be checked in Node (under fake timers).
import {
  advertisingChannel,
  analyticsChannel,
  type ChannelImplementation,
} from '../../platform/channels';
import type { AndroidAndOther } from '../../platform/buildSettings';
import type { AppPlatform } from '../platformFlags';

export interface SplashServiceSettings {
  /** 7 digits. */
  readonly advertisingAppId: AndroidAndOther;
  /** 9 digits. */
  readonly splashPlacementId: AndroidAndOther;
  /** 24 hexadecimal characters; "other" is the iOS key. */
  readonly analyticsAppKey: AndroidAndOther;
}

export interface SplashServices {
  readonly platform: AppPlatform;
  /** How start-up messages name the system ("linux", "web", ...). */
  readonly platformName: string;
  readonly channels: ChannelImplementation;
  readonly settings: SplashServiceSettings;
  readonly isFirstOpen: () => boolean;
  readonly clearFirstOpen: () => void;
  /** A channel that failed or did not answer in time. */
  readonly logFailure: (what: string, error: unknown) => void;
  /** A line for the console (the analytics start on a system it does not support). */
  readonly print: (line: string) => void;
}

/** How long the sequence waits for a channel before it goes on without its answer. */
export const analyticsTimeoutMs = 3000;
export const splashAdTimeoutMs = 4500;
/** The splash advertisement's own timeout, in seconds, as the channel takes it. */
export const splashAdTimeoutSeconds = 3.5;
export const firstOpenPauseMs = 1000;
export const androidSplashPauseMs = 500;
export const otherSplashPauseMs = 2000;

export class ChannelTimeoutError extends Error {
  constructor(
    readonly channel: string,
    readonly method: string,
    readonly ms: number,
  ) {
    super(`${channel}.${method} did not answer within ${ms} ms`);
    this.name = 'ChannelTimeoutError';
  }
}

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The channel's answer, or a ChannelTimeoutError once `ms` have passed without one. */
function invokeWithin(
  services: SplashServices,
  channel: string,
  method: string,
  args: Readonly<Record<string, unknown>>,
  ms: number,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new ChannelTimeoutError(channel, method, ms)), ms);
    services.channels.invoke(channel, method, args).then(
      (answer) => {
        clearTimeout(timer);
        resolve(answer);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const pick = (services: SplashServices, pair: AndroidAndOther) =>
  services.platform === 'android' ? pair.android : pair.other;

/** Starts the advertising service; nobody waits for it, and its failure is only logged. */
export function initAdSdk(services: SplashServices): Promise<void> {
  services.channels
    .invoke(advertisingChannel, 'initAd', {
      appId: pick(services, services.settings.advertisingAppId),
      config: null,
    })
    .catch((error: unknown) => services.logFailure('initAd', error));
  return Promise.resolve();
}

/**
 * Starts the analytics service on Android and iOS; elsewhere it prints that the system is not
 * supported. Answers the service's answer (none counts as false).
 */
export async function initAnalyticsChannel(services: SplashServices): Promise<boolean> {
  if (services.platform === 'other') {
    services.print('Not support platform for ' + services.platformName);
    return false;
  }
  const answer = await invokeWithin(
    services,
    analyticsChannel,
    'init',
    { appKey: pick(services, services.settings.analyticsAppKey), channel: '', preInit: false },
    analyticsTimeoutMs,
  );
  return answer === true;
}

/** The analytics start; a failure or silence is logged and the app goes on without it. */
export async function initAnalytics(services: SplashServices): Promise<void> {
  try {
    await initAnalyticsChannel(services);
  } catch (error) {
    services.logFailure('analytics init', error);
  }
}

async function showSplashAd(services: SplashServices): Promise<void> {
  try {
    await invokeWithin(
      services,
      advertisingChannel,
      'showSplashAd',
      {
        posId: pick(services, services.settings.splashPlacementId),
        logo: services.platform === 'android' ? 'splash' : 'LaunchImage',
        timeout: splashAdTimeoutSeconds,
      },
      splashAdTimeoutMs,
    );
  } catch (error) {
    services.logFailure('showSplashAd', error);
  }
}

/** From the services' start to the home page. Never fails: a channel that rejects or stays
 * silent is logged and the next step runs. */
export async function runSplashSequence(
  services: SplashServices,
  goToHome: () => void,
): Promise<void> {
  void initAdSdk(services);
  await initAnalytics(services);
  if (services.isFirstOpen()) {
    await wait(firstOpenPauseMs);
    services.clearFirstOpen();
  }
  await showSplashAd(services);
  await wait(services.platform === 'android' ? androidSplashPauseMs : otherSplashPauseMs);
  goToHome();
}

export interface StartPageFlow {
  readonly services: SplashServices;
  readonly hasAgreedPrivacy: () => boolean;
  readonly storePrivacyAgreed: () => void;
  /** Shows the consent dialog; answers what it closed with. */
  readonly showConsent: () => Promise<unknown>;
  readonly goToHome: () => void;
}

/**
 * On Android, until the user has agreed, the consent dialog comes first; only a plain true goes
 * on (anything else leaves the splash page as it is). Elsewhere the sequence runs at once.
 */
export async function runStartPageFlow(flow: StartPageFlow): Promise<void> {
  if (flow.services.platform === 'android' && !flow.hasAgreedPrivacy()) {
    const result = await flow.showConsent();
    if (result !== true) return;
    flow.storePrivacyAgreed();
  }
  await runSplashSequence(flow.services, flow.goToHome);
}
