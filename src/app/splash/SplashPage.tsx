import { useCallback, useEffect, useRef, useState } from 'react';
import { appLogger } from '../../platform/logger';
import { usePageContext, type PageContext } from '../../platform/react/navigator';
import { launchImageUrl } from '../appAssets';
import { appRouter } from '../appSettings';
import { hasAgreedPrivacy, storePrivacyAgreed } from '../preferences';
import { homePath } from '../routeTable';
import { appSplashServices } from './appServices';
import { askPrivacyConsent } from './askConsent';
import { runStartPageFlow } from './splashSequence';
import './splash.css';

/** Replaces the splash page by the home page at once, without a visible transition. */
export function goToHome(context: PageContext): Promise<void> {
  return appRouter().navigateTo(context, homePath, {
    replace: true,
    transition: 'fade',
    duration: 0,
  });
}

function startPageFlow(context: PageContext): Promise<void> {
  return runStartPageFlow({
    services: appSplashServices(),
    hasAgreedPrivacy,
    storePrivacyAgreed,
    showConsent: () => askPrivacyConsent(context),
    goToHome: () => void goToHome(context),
  });
}

/**
 * The first page of every start: white, with the launch picture at the bottom. After its first
 * frame it runs the consent (where needed), the services' start and the splash advertisement,
 * then hands over to the home page. When the consent's code cannot be fetched, a toast says so
 * and the next tap on the page starts again, as the next tap on a page that did not load does.
 */
export function SplashPage() {
  const context = usePageContext();
  const started = useRef(false);
  const [stopped, setStopped] = useState(false);
  const start = useCallback(() => {
    setStopped(false);
    startPageFlow(context).catch((error: unknown) => {
      appLogger.warning('start page stopped before the home page', error);
      setStopped(true);
    });
  }, [context]);
  useEffect(() => {
    let mounted = true;
    // After the end of the next frame, once per page: StrictMode's second mount finds the flag.
    const frame = requestAnimationFrame(() =>
      setTimeout(() => {
        if (!mounted || started.current) return;
        started.current = true;
        start();
      }, 0),
    );
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [start]);
  return (
    <div className="splash-page" aria-busy={!stopped} onClick={stopped ? start : undefined}>
      <header className="splash-app-bar" />
      <div className="splash-space" />
      <div className="splash-launch">
        <img src={launchImageUrl} alt="Tervalo" height={100} />
      </div>
    </div>
  );
}
