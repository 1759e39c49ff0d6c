/*
 * Gives TypeScript callers the types of the plain JavaScript module beside it.
 */
import type { Plugin } from 'vite';
export function declaredPageNames(code: string): string[];
export function pageNames(): Plugin;
