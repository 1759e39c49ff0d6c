import { useEffect, useRef } from 'react';
import { addLifecycleObserver, type LifecycleObserver } from '../lifecycle';

/** Observes the app lifecycle while the calling view is mounted; the latest callback is used. */
export function useAppLifecycle(onChange: LifecycleObserver): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => addLifecycleObserver((state) => latest.current(state)), []);
}
