import { createContext, useContext } from 'react';
import type { AppNavigator } from './appNavigator';

/** Where a view sits: the navigator it belongs to and the entry (page, dialog, sheet) it is drawn in. */
export interface PageContext {
  readonly navigator: AppNavigator;
  readonly entryId: number;
}

export const PageContextValue = createContext<PageContext | null>(null);

/** The page context of the calling view; views outside a navigator have none and fail loudly. */
export function usePageContext(): PageContext {
  const context = useContext(PageContextValue);
  if (!context) throw new Error('usePageContext needs a view inside NavigatorRoot');
  return context;
}

export function useNavigator(): AppNavigator {
  return usePageContext().navigator;
}
