import { Button } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { currentCommonTexts } from '../../l10n';
import { appLogger } from '../../platform/logger';
import { usePageContext } from '../../platform/react/navigator';
import { AppBar } from '../../ui';
import { loadPrivacyHtml } from './privacyHtml';
import './about.css';

type PrivacyState =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly html: string }
  | { readonly status: 'failed' };

/**
 * The privacy policy, our HTML page with the app's name filled in. It is drawn in a sandboxed
 * frame: no script in it runs, nothing plays by itself, and it cannot reach the app.
 */
export function PrivacyPolicyPage() {
  const context = usePageContext();
  const texts = currentCommonTexts();
  const [state, setState] = useState<PrivacyState>({ status: 'loading' });
  // A retry after a failed load counts up, which loads the page again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let shown = true;
    loadPrivacyHtml().then(
      (html) => shown && setState({ status: 'ready', html }),
      (error: unknown) => {
        appLogger.error('privacy page not loaded', error);
        if (shown) setState({ status: 'failed' });
      },
    );
    return () => {
      shown = false;
    };
  }, [attempt]);
  const retry = () => {
    setState({ status: 'loading' });
    setAttempt((n) => n + 1);
  };

  return (
    <div className="info-page privacy-page">
      <AppBar onBack={() => void context.navigator.requestBack()}>
        <h1 className="info-page-title">{texts.privacy}</h1>
      </AppBar>
      {state.status === 'ready' && (
        <iframe
          className="privacy-frame"
          title={texts.privacy}
          sandbox=""
          allow="autoplay 'none'"
          referrerPolicy="no-referrer"
          srcDoc={state.html}
        />
      )}
      {state.status === 'failed' && (
        <div className="privacy-failed" role="alert">
          <p>{texts.loadFail}</p>
          <Button size="small" onClick={retry}>
            {texts.reload}
          </Button>
        </div>
      )}
    </div>
  );
}
