// The start of the browser tests' own entry: the app's start-up with the page named in the
// address ("?testbed=<name>") as its first page instead of the home page.
import { lazy, Suspense } from 'react';
import { startApp } from '../../src/app/startApp';
import { testPages } from './pages';

function firstPage() {
  const name = new URLSearchParams(window.location.search).get('testbed') ?? '';
  const load = Object.hasOwn(testPages, name) ? testPages[name] : undefined;
  if (!load) {
    return (
      <p role="alert" style={{ padding: 8 }}>
        No test page named “{name}”. Pages: {Object.keys(testPages).join(', ')}.
      </p>
    );
  }
  const Page = lazy(load);
  return (
    <Suspense>
      <Page />
    </Suspense>
  );
}

startApp(firstPage());
