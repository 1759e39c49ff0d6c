import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { loadAllTextsForZh } from './l10n';
import { setLogLevel } from './platform/logger';
import './app/global.css';

// The app prints nothing: every log line goes through appLogger, which is switched off first.
setLogLevel('off');

// Browser tests of the reference reader; the module (and its SQLite build) loads only on request.
if (new URLSearchParams(location.search).has('reference-probe')) {
  void import('./screens/reference/referenceProbe').then((probe) => probe.installReferenceProbe());
}

// Pages read their texts while they build, so the texts are loaded before the first render.
void loadAllTextsForZh().then(() => {
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
});
