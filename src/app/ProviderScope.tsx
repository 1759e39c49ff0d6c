import type { ReactNode } from 'react';
import type { ProviderContainer } from '../store';
import { ProviderContainerContext } from './providerContext';

/**
 * Puts the scope that start-up built (with its overrides of the database holder and the
 * preferences) under the views. The scope lives for the whole run: it is made outside React, so
 * StrictMode's second mount and hot reload never build the providers twice.
 */
export function ProviderScope({
  container,
  children,
}: {
  container: ProviderContainer;
  children: ReactNode;
}) {
  return (
    <ProviderContainerContext.Provider value={container}>
      {children}
    </ProviderContainerContext.Provider>
  );
}
