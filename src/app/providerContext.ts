import { createContext } from 'react';
import type { ProviderContainer } from '../store';

/** The provider scope start-up built; views reach the store's providers through it. */
export const ProviderContainerContext = createContext<ProviderContainer | null>(null);
