// The interstitial advertisement after every fifth successful calculation. Counts are kept per
// placement, in memory only: the built-in calculators share one placement, the user formulas
// another, so the two kinds of page count apart.
import { advertisingChannel, invokeChannel } from '../../platform/channels';
import { appLogger } from '../../platform/logger';

const calculationCounts = new Map<string, number>();

/**
 * Counts one successful calculation on `placementId`; the fifth, tenth, ... asks the advertising
 * service for an interstitial. Callers never await it, so it never rejects: a failing
 * advertisement is logged and the calculation goes on as if it had shown.
 */
export function countCalculationForAd(placementId: string): Promise<void> {
  const count = (calculationCounts.get(placementId) ?? 0) + 1;
  calculationCounts.set(placementId, count);
  if (count % 5 !== 0) return Promise.resolve();
  return invokeChannel(advertisingChannel, 'showInterstitialFullAd', {
    posId: placementId,
    muted: true,
  }).then(
    () => undefined,
    (error: unknown) => appLogger.warning('the interstitial advertisement failed', error),
  );
}
