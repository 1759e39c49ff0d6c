// A page for the browser tests of the routes (opened with "?testbed=routes"): it lets a test
// navigate to any path through the app's router, from whatever page is on top.
import { useEffect } from 'react';
import { appRouter } from '../../../src/app/appSettings';
import { usePageContext } from '../../../src/platform/react/navigator';

declare global {
  interface Window {
    navigateTo?: (path: string) => Promise<void>;
  }
}

export default function RouteProbe() {
  const { navigator } = usePageContext();
  useEffect(() => {
    window.navigateTo = (path) =>
      appRouter().navigateTo({ navigator, entryId: navigator.top.id }, path);
  }, [navigator]);
  return <h1 style={{ padding: 8, fontSize: 16 }}>Route probe</h1>;
}
