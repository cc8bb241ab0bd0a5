// The bare React page that the start-up figure is measured against, built by the same Vite and served
// by the same host as the app.
import { cpSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { startAppHost } from '../../dev/http/app-host.mjs';

const SOURCE = fileURLToPath(new URL('../bare-react/', import.meta.url));
const PICTURES = fileURLToPath(new URL('../../public/assets/img/icone-home/', import.meta.url));

/**
 * Builds the bare page into a temporary folder and serves it; `close` stops the host and removes the
 * build.
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function serveBareReact() {
  const outDir = mkdtempSync(join(tmpdir(), 'lumivox-bare-react-'));
  try {
    await build({
      configFile: false,
      root: SOURCE,
      base: './',
      logLevel: 'warn',
      publicDir: false,
      plugins: [react()],
      build: { outDir, emptyOutDir: true, target: 'es2022' },
    });
    const pictures = join(outDir, 'assets/img/icone-home');
    mkdirSync(pictures, { recursive: true });
    cpSync(PICTURES, pictures, { recursive: true });
    // The bare page reaches no database; the host still needs an address for its content policy, and
    // the same policy keeps both pages served alike.
    const host = await startAppHost({
      distDir: outDir,
      settings: { VITE_FIREBASE_DATABASE_URL: 'http://127.0.0.1:9' },
    });
    return {
      url: host.url,
      close: async () => {
        await host.close();
        rmSync(outDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
}
