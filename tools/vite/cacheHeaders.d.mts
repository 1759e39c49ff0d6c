/*
 * Types the caching helpers for TypeScript callers; hashedFiles builds the set that
 * cacheControlFor looks paths up in.
 */
import type { Plugin } from 'vite';
export const immutable: string;
export const revalidate: string;
export function hashedFiles(
  manifest: Record<string, { file?: string; css?: string[]; assets?: string[] }>,
): Set<string>;
export function cacheControlFor(path: string, hashed: Set<string>): string;
export function cacheHeaders(): Plugin;
