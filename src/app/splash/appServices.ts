// The splash sequence's services as the running app has them: the platform's channels, the
// build's ids and keys, and the preferences.
import { buildSettings } from '../../platform/buildSettings';
import { invokeChannel } from '../../platform/channels';
import { appLogger } from '../../platform/logger';
import { currentPlatform, platformName } from '../platformFlags';
import { clearFirstOpen, isFirstOpen } from '../preferences';
import { initAnalytics as initAnalyticsWith, type SplashServices } from './splashSequence';

export function appSplashServices(): SplashServices {
  const { advertisingAppId, splashPlacementId, analyticsAppKey } = buildSettings();
  return {
    platform: currentPlatform(),
    platformName: platformName(),
    channels: { invoke: invokeChannel },
    settings: { advertisingAppId, splashPlacementId, analyticsAppKey },
    isFirstOpen,
    clearFirstOpen,
    logFailure: (what, error) => appLogger.warning(`${what} failed; going on without it`, error),
    print: (line) => console.log(line),
  };
}

/** The analytics start after a consent given on the home page. */
export const initAnalytics = (): Promise<void> => initAnalyticsWith(appSplashServices());
