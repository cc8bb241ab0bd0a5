// What every benchmark shares: a fresh build of the app on the embedded stack, a phone-sized page in
// Chromium with its CPU slowed down, and a one-line summary of a series of runs.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { startEmbeddedStack } from '../../dev/embedded-stack.mjs';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium.mjs';
import { parseViteSizes } from './vite-sizes.mjs';

/** @typedef {import('playwright').Browser} Browser */
/** @typedef {import('playwright').Page} Page */
/** @typedef {import('../../dev/embedded-stack.mjs').EmbeddedStack} EmbeddedStack */
/** @typedef {import('./vite-sizes.mjs').ViteSizes} ViteSizes */

export const ROOT = fileURLToPath(new URL('../../', import.meta.url));
export const DIST = fileURLToPath(new URL('../../dist/', import.meta.url));

/** A phone: slow CPU, small portrait screen at three device pixels per point, touch. */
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

/** @type {ViteSizes | undefined} */
let built;

/**
 * Builds the app once per bench process, so a stale dist/ is never measured, and returns the sizes
 * Vite printed for the files it wrote.
 * @returns {ViteSizes}
 */
export function buildAfresh() {
  if (built) return built;
  console.log('building the app (vite build)');
  const output = execFileSync('npx', ['vite', 'build'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' },
  });
  built = parseViteSizes(output);
  return built;
}

/**
 * Runs `body` with a fresh build served by the embedded stack and one Chromium, and tears both down.
 * @template T
 * @param {(app: { appUrl: string, browser: Browser, stack: EmbeddedStack, sizes: ViteSizes }) => Promise<T>} body
 * @returns {Promise<T>}
 */
export async function withApp(body) {
  const sizes = buildAfresh();
  const stack = await startEmbeddedStack({ distDir: DIST });
  const browser = await launchChromium();
  try {
    return await body({ appUrl: stack.appUrl, browser, stack, sizes });
  } finally {
    await browser.close();
    await stack.close();
  }
}

/**
 * Starts Chromium with the flags every run needs and `extraArgs`.
 * @param {readonly string[]} [extraArgs]
 * @returns {Promise<Browser>}
 */
export function launchChromium(extraArgs = []) {
  return chromium.launch({ executablePath: chromiumPath(), args: [...chromiumArgs, ...extraArgs] });
}

/**
 * A page in a fresh context (empty cache and storage) with the CPU slowed down
 * before anything loads. `initScript` runs in the page before the app's own scripts.
 * @param {Browser} browser
 * @param {{ initScript?: string }} [options]
 * @returns {Promise<{ page: Page, close: () => Promise<void> }>}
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

/**
 * @param {readonly number[]} values
 * @returns {{ median: number, min: number, max: number }}
 */
export function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

/**
 * "label: median X unit (min Y, max Z; runs a, b, c)"
 * @param {string} label
 * @param {readonly number[]} values
 * @param {{ unit?: string, digits?: number }} [format]
 */
export function printSeries(label, values, { unit = ' ms', digits = 1 } = {}) {
  const { median, min, max } = summary(values);
  /** @param {number} value */
  const show = (value) => value.toFixed(digits);
  console.log(
    `${label}: median ${show(median)}${unit} (min ${show(min)}, max ${show(max)}; runs ${values.map(show).join(', ')})`,
  );
}

/**
 * "label: median X ms (min Y, max Z; runs a, b, c)"
 * @param {string} label
 * @param {readonly number[]} values
 */
export function printMs(label, values) {
  printSeries(label, values);
}
