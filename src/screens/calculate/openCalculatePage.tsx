import { lazy, Suspense, type ReactNode } from 'react';
import { readSaveHistorySetting } from '../../app/preferences';
import type { Formula } from '../../model';
import { pushPage, type PageContext } from '../../platform/react/navigator';
import type { CalculatePageArgs } from './formulaPage/formulaPageState';

/** The route name the page is pushed under, which the editor replaces and returns to. */
export const calculatePageRouteName = 'CalculatePage';

// Loaded on the first opening: the library tab that opens formulas need not carry the page.
const LazyCalculatePage = lazy(async () => ({
  default: (await import('./CalculatePage')).CalculatePage,
}));

export interface OpenCalculatePageArgs {
  readonly formula: Formula;
  /** The "saveHistory" setting; read from the preferences when not given. */
  readonly saveHistory?: boolean;
}

/** The formula's calculate page, loaded on first use, for a push of the caller's own kind. */
export function calculatePageFor({ formula, saveHistory }: OpenCalculatePageArgs): ReactNode {
  const args: CalculatePageArgs = {
    formula,
    saveHistory: saveHistory ?? readSaveHistorySetting(),
  };
  return (
    <Suspense>
      <LazyCalculatePage args={args} />
    </Suspense>
  );
}

/** Pushes the formula's calculate page under the route name "CalculatePage". */
export function openCalculatePage(
  context: PageContext,
  args: OpenCalculatePageArgs,
): Promise<unknown> {
  return pushPage(context, calculatePageFor(args), calculatePageRouteName);
}
