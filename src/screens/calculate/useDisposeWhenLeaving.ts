import { useEffect } from 'react';
import { usePageContext } from '../../platform/react/navigator';

/**
 * Closes a calculate page's state as soon as its page leaves the stack, not when its slide-out
 * has ended and it unmounts: the same calculator opened again at once must find its variables
 * put back and its inputs' write already under way. Unmounting closes it too (idempotent).
 */
export function useDisposeWhenLeaving(state: { dispose(): void }): void {
  const { navigator, entryId } = usePageContext();
  useEffect(() => {
    const check = () => {
      if (!navigator.entries.some((entry) => entry.id === entryId)) state.dispose();
    };
    return navigator.subscribe(check);
  }, [navigator, entryId, state]);
}
