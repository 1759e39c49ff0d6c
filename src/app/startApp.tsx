import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  registerCalculationKeyboard,
  registerCKNumberKeyboard,
  registerMyNumberKeyboard,
} from '../keypads';
import { loadAllTextsForZh } from '../l10n';
import { setLogLevel } from '../platform/logger';
import { sharedPreferences } from '../platform/preferences';
import {
  DatabaseHolder,
  databaseProvider,
  openDatabase,
  preferencesProvider,
  ProviderContainer,
} from '../store';
import { App } from './App';
import { ProviderScope } from './ProviderScope';
import './global.css';

let started = false;

/**
 * Starts the app in the page's `#root`. The browser tests' own entry starts it the same way with
 * one of their pages as the first page, so that their pages render as the app's do.
 *
 * An interim start-up until the full sequence (settings, backend, routes) takes its place: it
 * opens the database, registers the keypads and puts the provider scope under the views.
 */
export function startApp(firstPage?: ReactNode): void {
  // Registrations and the database are set once per run; a second start would break both.
  if (started) return;
  started = true;

  // The app prints nothing: every log line goes through appLogger, which is switched off first.
  setLogLevel('off');

  registerCalculationKeyboard();
  registerMyNumberKeyboard();
  registerCKNumberKeyboard();

  const root = createRoot(document.getElementById('root')!);
  // Pages read their texts while they build, so the texts are loaded before the first render.
  Promise.all([openDatabase(), loadAllTextsForZh()]).then(
    ([database]) => {
      const container = new ProviderContainer([
        preferencesProvider.overrideWithValue(sharedPreferences()),
        databaseProvider.overrideWith(() => new DatabaseHolder(database)),
      ]);
      root.render(
        <StrictMode>
          <ProviderScope container={container}>
            <App firstPage={firstPage} />
          </ProviderScope>
        </StrictMode>,
      );
    },
    // Without its database the app could lose what the user saves: say so instead of starting.
    () => {
      root.render(
        <p role="alert" className="app-start-failure">
          无法打开本地数据库，请检查浏览器是否允许本站保存数据。
        </p>,
      );
    },
  );
}
