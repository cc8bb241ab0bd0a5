import { defineConfig } from '@playwright/test';
import { chromiumPath, chromiumArgs } from './scripts/chromium.mjs';

// The e2e host serves the built app and starts its own database and picture host on free ports.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: 'e2e-results',
  fullyParallel: true,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  reporter: [['line'], ['json']],
  globalSetup: './e2e/global-setup.ts',
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  // The push relay delivers to every open app page, so the push tests run alone, after the others.
  projects: [
    { name: 'app', testIgnore: '**/notificacao.test.ts' },
    { name: 'push', testMatch: '**/notificacao.test.ts', dependencies: ['app'] },
  ],
});
