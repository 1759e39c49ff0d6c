import { createContext } from 'react';

/** The id of the `KeypadPage` a keypad field sits in: its keypad opens at that page's bottom. */
export const KeypadScopeContext = createContext<string | null>(null);
