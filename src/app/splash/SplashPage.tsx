import { useEffect, useRef } from 'react';
import { usePageContext, type PageContext } from '../../platform/react/navigator';
import { launchImageUrl } from '../appAssets';
import { appRouter } from '../appSettings';
import { hasAgreedPrivacy, storePrivacyAgreed } from '../preferences';
import { homePath } from '../routeTable';
import { appSplashServices } from './appServices';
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
    // The dialog's code is fetched only when it is needed (Android, first start).
    showConsent: async () => (await import('./consent')).showPrivacyConsentDialog(context),
    goToHome: () => void goToHome(context),
  });
}

/**
 * The first page of every start: white, with the launch picture at the bottom. After its first
 * frame it runs the consent (where needed), the services' start and the splash advertisement,
 * then hands over to the home page.
 */
export function SplashPage() {
  const context = usePageContext();
  const started = useRef(false);
  useEffect(() => {
    let mounted = true;
    // After the end of the next frame, once per page: StrictMode's second mount finds the flag.
    const frame = requestAnimationFrame(() =>
      setTimeout(() => {
        if (!mounted || started.current) return;
        started.current = true;
        void startPageFlow(context);
      }, 0),
    );
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [context]);
  return (
    <div className="splash-page" aria-busy="true">
      <header className="splash-app-bar" />
      <div className="splash-space" />
      <div className="splash-launch">
        <img src={launchImageUrl} alt="Tervalo" height={100} />
      </div>
    </div>
  );
}
