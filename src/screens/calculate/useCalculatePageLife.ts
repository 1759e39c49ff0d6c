import { useEffect } from 'react';
import { usePageContext } from '../../platform/react/navigator';
import type { CalculatePageState } from './calculatePageState';

/**
 * Runs a calculate page's state while its page is in the stack: attached once shown, its
 * first-frame work after the first paint, and closed as soon as the page leaves the stack, not when
 * its slide-out has ended and it unmounts: the same calculator opened again at once must find its
 * variables put back and its inputs' write already under way.
 *
 * Only leaving the stack closes it. React's development double mount unmounts and mounts the page
 * once while it stays in the stack, and the state (kept in useState) must live on through that.
 */
export function useCalculatePageLife(state: CalculatePageState): void {
  const { navigator, entryId } = usePageContext();
  useEffect(() => {
    const closeIfLeft = () => {
      if (!navigator.entries.some((entry) => entry.id === entryId)) state.dispose();
    };
    const unsubscribe = navigator.subscribe(closeIfLeft);
    state.attach();
    // After the first frame, so the page draws at once and the stored inputs follow.
    const frame = requestAnimationFrame(() => void state.afterFirstFrame());
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
      closeIfLeft();
    };
  }, [navigator, entryId, state]);
}
