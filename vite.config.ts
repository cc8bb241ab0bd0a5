import { randomBytes } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { contentPolicy, withPolicyMeta } from './scripts/content-policy.mjs';
import { eagerCompileEntry } from './scripts/eager-compile.mjs';
import { preloadStartupImports } from './scripts/preload-startup-imports.mjs';
import { EMBEDDED_DATABASE_URL } from './src/platform/embedded-database.ts';

// The policy as a <meta> in index.html: a phone's web view reads the page from its files, with no
// server to send a header.
function contentPolicyMeta(policy: string): Plugin {
  return { name: 'lumivox-content-policy', transformIndexHtml: (html) => withPolicyMeta(html, policy) };
}

export default defineConfig(({ command, mode, isPreview }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const databaseUrl = env.VITE_FIREBASE_DATABASE_URL || EMBEDDED_DATABASE_URL;
  const devServer = command === 'serve' && !isPreview;
  // The dev server's React preamble and its CSS are inline; a nonce of this run admits them and
  // nothing else. The built app has no inline script or style text at all.
  const nonce = devServer ? randomBytes(18).toString('base64') : undefined;
  const headers = { 'Content-Security-Policy': contentPolicy({ databaseUrl, nonce, header: true }) };

  return {
    plugins: [
      react(),
      contentPolicyMeta(contentPolicy({ databaseUrl, nonce })),
      eagerCompileEntry(),
      // The database SDK is initialised before the root page attaches.
      preloadStartupImports(['firebase/app']),
    ],
    base: './',
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    build: { target: 'es2022', chunkSizeWarningLimit: 1500 },
    html: { cspNonce: nonce },
    // Emotion's development sheet writes each rule as style text, which the policy refuses; its
    // production sheet inserts the rules through the CSSOM, so the dev server runs the same policy.
    resolve: devServer
      ? {
          alias: [
            {
              find: /^@emotion\/sheet$/,
              replacement: fileURLToPath(
                new URL('./node_modules/@emotion/sheet/dist/emotion-sheet.esm.js', import.meta.url),
              ),
            },
          ],
        }
      : {},
    server: { host: '127.0.0.1', headers },
    preview: { host: '127.0.0.1', headers },
  };
});
