import { lazy, Suspense } from 'react';
import { openCategory } from '../catalogue/dashboard/CategoryPage';
import { HomeDashboardPage } from '../catalogue/dashboard/HomeDashboardPage';
import { NavigatorRoot, usePageContext } from '../platform/navigator';
import { ToastHost } from '../ui';

// The first page of the app until the home scaffold takes its place. Group taps open nothing
// until the calculator group page and the unit conversion page exist.
function FirstPage() {
  const context = usePageContext();
  return (
    <HomeDashboardPage
      onOpenCategory={(category) => openCategory(context, category, () => undefined)}
    />
  );
}

// Pages for the browser tests, loaded only when the address asks for one ("?testbed=platform").
const testbeds: Record<string, ReturnType<typeof lazy>> = {
  platform: lazy(() => import('../testbed/PlatformTestbed')),
  formulaPage: lazy(() => import('../testbed/FormulaPageTestbed')),
  ui: lazy(() => import('../testbed/UiTestbed')),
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
      <ToastHost />
    </main>
  );
}
