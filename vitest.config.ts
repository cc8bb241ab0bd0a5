import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { chromiumPath, chromiumArgs } from './scripts/chromium.mjs';

export default defineConfig({
  plugins: [react()],
  cacheDir: process.env.LUMIVOX_VITE_CACHE ?? 'node_modules/.vite',
  // Scan every source and browser test up front, so the dependency optimizer never reloads a running test.
  optimizeDeps: {
    exclude: ['@sqlite.org/sqlite-wasm'],
    entries: ['src/**/*.{ts,tsx}', 'tests/browser/**/*.{ts,tsx}'],
    include: [
      'react',
      'react-dom',
      'react-dom/client',
      'react/jsx-runtime',
      'vitest-browser-react',
      'firebase/app',
      'firebase/database',
    ],
  },
  test: {
    // Debug lines of passing tests are noise; failing tests keep theirs.
    silent: 'passed-only',
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['tests/unit/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          // Captures and real pages are slow on a busy machine; a stuck test still ends.
          testTimeout: 30_000,
          expect: { poll: { timeout: 10_000 } },
          // Every file drives a real page; more at once than this only makes them wait on each other.
          maxWorkers: 6,
          retry: process.env.CI ? 1 : 0,
          include: ['tests/browser/**/*.test.{ts,tsx}'],
          setupFiles: ['tests/browser/setup.ts'],
          globalSetup: ['tests/browser/global-setup.ts'],
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({
              launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
            }),
            instances: [{ browser: 'chromium', viewport: { width: 390, height: 844 } }],
          },
        },
      },
    ],
  },
});
