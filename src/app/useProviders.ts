import { useContext, useSyncExternalStore } from 'react';
import type { Provider, ProviderContainer, StateNotifier } from '../store';
import { ProviderContainerContext } from './providerContext';

export function useProviderContainer(): ProviderContainer {
  const container = useContext(ProviderContainerContext);
  if (container === null) throw new Error('a view read a provider outside the provider scope');
  return container;
}

/** The object a provider gives (a repository, a notifier, the preferences), without watching it. */
export function useRead<T>(provider: Provider<T>): T {
  return useProviderContainer().read(provider);
}

/** The current value of a notifier; the view renders again whenever it publishes. */
export function useNotifierState<S>(notifier: StateNotifier<S>): S {
  return useSyncExternalStore(notifier.subscribe, notifier.getSnapshot, notifier.getSnapshot);
}

/** The published value of a notifier provider, such as the formula list or the tag list. */
export function useWatch<S>(provider: Provider<StateNotifier<S>>): S {
  return useNotifierState(useRead(provider));
}
