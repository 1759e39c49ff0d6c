/*
 * Renders whatever toast the store currently holds and keeps no timer: the store's phase picks the
 * entry or exit animation.
 */
import { useSyncExternalStore } from 'react';
import { currentToast, subscribeToast, toastAnchorFraction, toastAnimationTime } from './toast';
import './toast.css';

/** Draws the current toast over the whole app column; it never takes a touch. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribeToast, currentToast, currentToast);
  // Used for both `top` and the upward shift: 0.5 centres the toast, 1 rests its bottom edge on
  // the layer's.
  const fraction = toast ? toastAnchorFraction(toast.gravity) : 0;
  // The live region stays mounted while empty, so screen readers notice text arriving; a new `id`
  // remounts the toast and restarts its animation.
  return (
    <div className="toast-layer" aria-live="polite">
      {toast && (
        <div
          key={toast.id}
          className="toast"
          role="status"
          data-gravity={toast.gravity}
          style={{
            top: `${fraction * 100}%`,
            transform: `translate(-50%, ${-fraction * 100}%)`,
            animation: `${toast.phase === 'visible' ? 'toast-in' : 'toast-out'} ${toastAnimationTime}ms ease both`,
          }}
        >
          {toast.text}
        </div>
      )}
    </div>
  );
}
