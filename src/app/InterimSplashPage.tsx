import { useEffect, useRef } from 'react';
import { usePageContext } from '../platform/react/navigator';
import { appRouter } from './appSettings';
import { homePath } from './routeTable';

/** Replaces the current page by the home page at once, without a visible transition. */
export function goToHome(context: ReturnType<typeof usePageContext>): Promise<void> {
  return appRouter().navigateTo(context, homePath, {
    replace: true,
    transition: 'fade',
    duration: 0,
  });
}

/**
 * The first page until the splash screen (with its consent and advertisement) is built: it hands
 * over to the home page after its first frame.
 */
export function InterimSplashPage() {
  const context = usePageContext();
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    void goToHome(context);
  }, [context]);
  return <div className="interim-splash" aria-busy="true" />;
}
