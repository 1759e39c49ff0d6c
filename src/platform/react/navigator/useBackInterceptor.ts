import { useEffect, useRef } from 'react';
import type { BackInterceptor } from './appNavigator';
import { usePageContext } from './pageContext';

/**
 * While `active` and the calling view's entry is on top, Back and Escape first ask the interceptor
 * (select mode ends itself and answers true, so the page stays).
 */
export function useBackInterceptor(active: boolean, interceptor: BackInterceptor): void {
  const { navigator, entryId } = usePageContext();
  const latest = useRef(interceptor);
  useEffect(() => {
    latest.current = interceptor;
  });
  useEffect(() => {
    if (!active) return;
    return navigator.addBackInterceptor(() => latest.current(), entryId);
  }, [active, navigator, entryId]);
}
