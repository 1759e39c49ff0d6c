import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './App';
import { loadAllTextsForZh } from '../l10n';
import { setLogLevel } from '../platform/logger';
import './global.css';

/**
 * Starts the app in the page's `#root`. The browser tests' own entry starts it the same way with
 * one of their pages as the first page, so that their pages render as the app's do.
 */
export function startApp(firstPage?: ReactNode): void {
  // The app prints nothing: every log line goes through appLogger, which is switched off first.
  setLogLevel('off');

  // Pages read their texts while they build, so the texts are loaded before the first render.
  void loadAllTextsForZh().then(() => {
    createRoot(document.getElementById('root')!).render(
      <StrictMode>
        <App firstPage={firstPage} />
      </StrictMode>,
    );
  });
}
