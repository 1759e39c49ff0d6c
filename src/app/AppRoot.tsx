import { useEffect, type ReactNode } from 'react';
import { NavigatorRoot } from '../platform/react/navigator';
// The hosts one by one, not the ui index: the first screen needs none of the other shared views.
import { LoadingIndicatorHost } from '../ui/LoadingIndicatorHost';
import { ToastHost } from '../ui/ToastHost';
import { appTitle } from './appTitle';
import { SplashPage } from './screens';
import './appTheme.css';

export { appTitle };

/**
 * The root view: the app's title and theme, and the page stack starting at the route "/" (the
 * splash page, which hands over to the home page). The browser tests' entry starts it with one of
 * their pages instead.
 */
export function AppRoot({ firstPage }: { readonly firstPage?: ReactNode }) {
  useEffect(() => {
    document.title = appTitle;
  }, []);
  return (
    <main className="app-column app-theme">
      <NavigatorRoot initialPage={firstPage ?? <SplashPage />} initialRouteName="/" />
      <LoadingIndicatorHost />
      <ToastHost />
    </main>
  );
}
