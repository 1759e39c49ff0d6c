/*
 * Types for `layers.js`, so that TypeScript tests can import its lists.
 */
import type { ESLint } from 'eslint';

export const coreFolders: readonly string[];
export const viewSubFolders: readonly string[];
export const coreFiles: string[];
export const coreViewFiles: string[];
export const layersPlugin: ESLint.Plugin;
