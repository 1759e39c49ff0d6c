import { useEffect, useRef } from 'react';
import type { BackInterceptor } from './appNavigator';
import { useNavigator } from './pageContext';

/**
 * While `active`, Back and Escape first ask the interceptor (an open keypad closes itself and
 * answers true, so the page stays).
 */
export function useBackInterceptor(active: boolean, interceptor: BackInterceptor): void {
  const navigator = useNavigator();
  const latest = useRef(interceptor);
  useEffect(() => {
    latest.current = interceptor;
  });
  useEffect(() => {
    if (!active) return;
    return navigator.addBackInterceptor(() => latest.current());
  }, [active, navigator]);
}
