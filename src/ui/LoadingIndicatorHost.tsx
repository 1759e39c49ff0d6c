import { useSyncExternalStore } from 'react';
import { isLoadingIndicatorShown, subscribeLoadingIndicator } from './loadingIndicator';
import './loadingIndicator.css';

/**
 * Draws the busy indicator while one is shown; it takes every touch so nothing starts twice. A
 * ring of CSS alone: the host is part of the first screen, which loads no widget library.
 */
export function LoadingIndicatorHost() {
  const shown = useSyncExternalStore(
    subscribeLoadingIndicator,
    isLoadingIndicatorShown,
    isLoadingIndicatorShown,
  );
  if (!shown) return null;
  return (
    <div className="loading-indicator-layer">
      <div className="loading-indicator" role="progressbar" aria-label="加载中" aria-busy="true">
        <span className="loading-indicator-ring" />
      </div>
    </div>
  );
}
