import type { ReactElement, ReactNode } from 'react';
import type { PushOptions } from './appNavigator';
import type { PageContext } from './pageContext';

// The production build renames functions; pages carry their source name as `displayName`
// (tools/vite/pageNames.mjs gives it to every component whose name ends in "Page").
function typeName(page: ReactNode): string {
  const type = (page as ReactElement | null)?.type as
    (((...args: never[]) => unknown) & { displayName?: string }) | string | undefined;
  if (typeof type === 'function') return type.displayName || type.name || 'anonymous page';
  return typeof type === 'string' ? type : 'page';
}

/**
 * Pushes a page on the context's navigator with the iOS-style transition; the page stays mounted
 * while covered (the router's pages name their own transition). Answers the page's result when it
 * is popped.
 */
export function pushPage<T = unknown>(
  context: PageContext,
  page: ReactNode,
  routeName?: string,
  options: Omit<PushOptions, 'routeName' | 'kind'> = {},
): Promise<T | undefined> {
  console.debug('pushPage', typeName(page));
  return context.navigator.push<T>(page, { ...options, routeName });
}

/** Shows a dialog in the context's navigator; answers what it is popped with. */
export function showDialog<T = unknown>(
  context: PageContext,
  dialog: ReactNode,
  options: Omit<PushOptions, 'kind'> = {},
): Promise<T | undefined> {
  return context.navigator.push<T>(dialog, { ...options, kind: 'dialog' });
}

/** Shows a sheet at the bottom of the screen; answers what it is popped with. */
export function showBottomSheet<T = unknown>(
  context: PageContext,
  sheet: ReactNode,
  options: Omit<PushOptions, 'kind'> = {},
): Promise<T | undefined> {
  return context.navigator.push<T>(sheet, { ...options, kind: 'sheet' });
}
