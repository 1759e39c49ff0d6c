// The splash sequence's services as the running app has them: the platform's channels, the real
// clock, the build's ids and keys, and the preferences.
import { buildSettings } from '../../platform/buildSettings';
import { invokeChannel } from '../../platform/channels';
import { appLogger } from '../../platform/logger';
import { isAndroid, isIOS, platformName } from '../platformFlags';
import { clearFirstOpen, isFirstOpen } from '../preferences';
import {
  globalClock,
  initAnalytics as initAnalyticsWith,
  type SplashPlatform,
  type SplashServices,
} from './splashSequence';

export function currentSplashPlatform(): SplashPlatform {
  if (isAndroid()) return 'android';
  return isIOS() ? 'ios' : 'other';
}

export function appSplashServices(): SplashServices {
  const { advertisingAppId, splashPlacementId, analyticsAppKey } = buildSettings();
  return {
    platform: currentSplashPlatform(),
    platformName: platformName(),
    channels: { invoke: invokeChannel },
    clock: globalClock,
    settings: { advertisingAppId, splashPlacementId, analyticsAppKey },
    isFirstOpen,
    clearFirstOpen,
    logFailure: (what, error) => appLogger.warning(`${what} failed; going on without it`, error),
    print: (line) => console.log(line),
  };
}

/** The analytics start after a consent given on the home page. */
export const initAnalytics = (): Promise<void> => initAnalyticsWith(appSplashServices());
