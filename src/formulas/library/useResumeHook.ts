import { useEffect, useRef } from 'react';
import { useAppLifecycle } from '../../platform/react/useAppLifecycle';

/**
 * Runs `hook` once after the view's first frame, if the view is still mounted then, and every
 * time the app comes back to the foreground while the view lives. The latest `hook` is run.
 */
export function useResumeHook(hook: () => void): void {
  const latest = useRef(hook);
  useEffect(() => {
    latest.current = hook;
  });
  useAppLifecycle((state) => {
    if (state === 'resumed') latest.current();
  });
  useEffect(() => {
    let mounted = true;
    // After the end of the current frame: rAF runs before its paint, the timeout after it.
    const frame = requestAnimationFrame(() =>
      setTimeout(() => {
        if (mounted) latest.current();
      }, 0),
    );
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, []);
}
