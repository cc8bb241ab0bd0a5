// What every benchmark shares: the built app on the embedded stack, a phone-sized page in Chromium
// with its CPU slowed down, and a one-line summary of a series of runs.
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { startEmbeddedStack } from '../../dev/embedded-stack.mjs';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium.mjs';

export const ROOT = fileURLToPath(new URL('../../', import.meta.url));
export const DIST = fileURLToPath(new URL('../../dist/', import.meta.url));

/** A phone: slow CPU, small portrait screen, touch. */
export const CPU_SLOWDOWN = 4;
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'pt-BR',
  // Decided beforehand, as on every launch after the first: an open question would make start-up wait
  // for headless Chromium to dismiss the prompt (about 1.4 s), which measures the browser, not the app.
  permissions: ['notifications'],
};

/** Builds the app once when dist/ is missing; an existing build is measured as it is. */
export function ensureBuilt() {
  if (existsSync(join(DIST, 'index.html'))) return;
  console.log('dist/ is missing: running vite build');
  execFileSync('npx', ['vite', 'build'], { cwd: ROOT, stdio: 'inherit' });
}

/**
 * Runs `body` with the app served by the embedded stack (passed on, for benches that seed their own
 * records) and one Chromium, and tears both down.
 * @template T
 * @param {(app: { appUrl: string, browser: import('playwright').Browser, stack: Awaited<ReturnType<typeof startEmbeddedStack>> }) => Promise<T>} body
 * @returns {Promise<T>}
 */
export async function withApp(body) {
  ensureBuilt();
  const stack = await startEmbeddedStack({ distDir: DIST });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    return await body({ appUrl: stack.appUrl, browser, stack });
  } finally {
    await browser.close();
    await stack.close();
  }
}

/**
 * A page in a fresh context (empty cache and storage) with the CPU slowed down
 * before anything loads. `initScript` runs in the page before the app's own scripts.
 * @param {import('playwright').Browser} browser
 * @param {{ initScript?: string }} [options]
 */
export async function phonePage(browser, { initScript } = {}) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (initScript) await page.addInitScript(initScript);
  return { page, close: () => context.close() };
}

/**
 * Runs `once` `times` times in a row and returns what each run gave.
 * @template T
 * @param {number} times
 * @param {(run: number) => Promise<T>} once
 * @returns {Promise<T[]>}
 */
export async function repeat(times, once) {
  /** @type {T[]} */
  const results = [];
  for (let run = 1; run <= times; run++) results.push(await once(run));
  return results;
}

/** @param {number[]} values */
export function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

/**
 * "label: median X ms (min Y, max Z; runs a, b, c)"
 * @param {string} label
 * @param {number[]} values
 */
export function printMs(label, values) {
  const { median, min, max } = summary(values);
  const ms = (/** @type {number} */ value) => value.toFixed(1);
  console.log(
    `${label}: median ${ms(median)} ms (min ${ms(min)}, max ${ms(max)}; runs ${values.map(ms).join(', ')})`,
  );
}
