import type { ReactNode } from 'react';
import { openCategory } from '../catalogue/views/CategoryPage';
import { HomeDashboardPage } from '../catalogue/views/HomeDashboardPage';
import { NavigatorRoot, usePageContext } from '../platform/react/navigator';
import { ToastHost } from '../ui';

// The first page of the app until the home scaffold takes its place. Group taps open nothing
// until the calculator group page and the unit conversion page exist.
function HomePage() {
  const context = usePageContext();
  return (
    <HomeDashboardPage
      onOpenCategory={(category) => void openCategory(context, category, () => undefined)}
    />
  );
}

export function App({ firstPage }: { firstPage?: ReactNode }) {
  return (
    <main className="app-column">
      <NavigatorRoot initialPage={firstPage ?? <HomePage />} />
      <ToastHost />
    </main>
  );
}
