import { lazy, Suspense } from 'react';
import { NavigatorRoot } from '../platform/navigator';

// The first page of the app until the home scaffold takes its place.
function FirstPage() {
  return <h1 className="app-title">Tervalo</h1>;
}

// Pages for the browser tests, loaded only when the address asks for one ("?testbed=platform").
const testbeds: Record<string, ReturnType<typeof lazy>> = {
  platform: lazy(() => import('../testbed/PlatformTestbed')),
};

function initialPage() {
  const name = new URLSearchParams(window.location.search).get('testbed');
  const Testbed = name ? testbeds[name] : undefined;
  if (!Testbed) return <FirstPage />;
  return (
    <Suspense>
      <Testbed />
    </Suspense>
  );
}

export function App() {
  return (
    <main className="app-column">
      <NavigatorRoot initialPage={initialPage()} />
    </main>
  );
}
