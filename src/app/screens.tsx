// The screens the routes and the home tabs open, one line each. A screen that this build does not
// have yet stands in as a placeholder; when its module lands, its line becomes a `lazyScreen` of
// it, e.g.
//   export const TimeCalculatorPage = lazyScreen(() => import('../screens/time'), 'TimeCalculatorPage');
// Screens load lazily, so the first screen's JavaScript holds none of them (nor the libraries they
// pull in: KaTeX, SQLite, the animation and cropping libraries).
import { lazy, Suspense, type ComponentType } from 'react';
import { appLogger } from '../platform/logger';
import type { PageContext } from '../platform/react/navigator';

/** A screen of a module loaded on first use, drawn as nothing until its code has arrived. */
export function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] {
  type AnyProps = Record<string, unknown>;
  const Screen = lazy(async () => ({
    default: (await load())[name] as unknown as ComponentType<AnyProps>,
  }));
  function LazyScreen(props: AnyProps) {
    return (
      <Suspense>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen as unknown as M[K];
}

export type { CalculatorGroupArgs } from '../screens/calculate/calculatorGroupState';

// Routes.
export { SplashPage } from './splash/SplashPage';
export const TimeCalculatorPage = lazyScreen(() => import('../screens/time'), 'TimeCalculatorPage');

// Pages a category's groups open.
export const CalculatorGroupPage = lazyScreen(
  () => import('../screens/calculate/groupPage/CalculatorGroupPage'),
  'CalculatorGroupPage',
);
export const UnitConvertPage = lazyScreen(() => import('../screens/units'), 'UnitConvertPage');

// Home tabs.
export const CustomFormulaPage = lazyScreen(
  () => import('../formulas/library'),
  'CustomFormulaPage',
);
export const DataQueryPage = lazyScreen(() => import('../screens/reference'), 'DataQueryPage');
export const CalculatorPage = lazyScreen(() => import('../screens/calculator'), 'CalculatorPage');
export const SettingsPage = lazyScreen(() => import('./settings'), 'SettingsPage');

// What the home page starts after its first frame: the update check (not awaited) and, on
// Android, the privacy consent. Their code loads when they run.
/** The update check; when its code cannot be fetched, this start simply checks nothing. */
export const checkForUpdate = (context: PageContext): Promise<void> =>
  import('./update').then(
    (update) => update.checkForUpdate(context),
    (error: unknown) => appLogger.info('update check not loaded', error),
  );
export { askPrivacyConsent } from './splash/askConsent';
export { initAnalytics } from './splash/appServices';
