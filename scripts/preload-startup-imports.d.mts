import type { Plugin } from 'vite';

export function preloadStartupImports(specifiers: readonly string[]): Plugin;
