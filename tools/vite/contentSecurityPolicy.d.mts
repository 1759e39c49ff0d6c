/*
 * Types the policy helpers; a setting may be undefined and then adds no origin.
 */
import type { Plugin } from 'vite';
export function connectOrigins(env: Record<string, string | undefined>): string[];
export function contentSecurityPolicy(env: Record<string, string | undefined>): string;
export function contentSecurityPolicyPlugin(): Plugin;
