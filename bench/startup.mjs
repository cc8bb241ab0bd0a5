// Start-up, with a 4x slower CPU on a phone-sized screen:
// - the time from navigation start to the first painted frame of the home page with its five button
//   pictures painted, on a cold first launch, against a bare React page (a title and the same five
//   image buttons, built by the same Vite and served the same way) measured in turns in the same run;
// - the JavaScript fetched before that frame (every script, dynamic imports included), in kB gzip as
//   `vite build` printed them;
// - the first landing page of a run: the time from the tap on a push message's in-app banner to the
//   landing page's first frame, and to the first frame with its own app bar.
import {
  buildAfresh,
  phonePage,
  printSeries,
  repeat,
  summary,
  withApp,
  CPU_SLOWDOWN,
} from './lib/harness.mjs';
import { serveBareReact } from './lib/bare-react.mjs';
import { pageScript } from './lib/probe.mjs';

/** @typedef {import('./lib/harness.mjs').Browser} Browser */
/** @typedef {import('./lib/harness.mjs').Page} Page */
/** @typedef {import('./lib/probe.mjs').ProbeHelpers} ProbeHelpers */
/** @typedef {import('./lib/vite-sizes.mjs').ViteSizes} ViteSizes */
/** @typedef {{ painted: number, scripts: string[] }} StartTiming */

const RUNS = 11;
const LANDING_RUNS = 5;
const HOME_BUTTONS = ['Frases', 'Imagens', 'Favoritos', 'Frase do dia', 'Mais apps'];
// A push usually arrives well after start-up; by then the app has settled.
const SETTLE_MS = 3000;
const LANDING_FOLDER = 'Amor 1';

/**
 * In the page: notes when all the named buttons show with their pictures loaded, then when that frame
 * is painted.
 * @param {string[]} names
 * @param {ProbeHelpers} helpers
 */
function watchHomePictures(names, { onDomChange, nextPaint }) {
  /** @type {{ ready?: number, painted?: number }} */
  const times = {};
  Object.assign(window, { __homeFirstFrame: times });
  /** @param {string} name */
  const shown = (name) =>
    [...document.querySelectorAll('button, [role="button"]')].some((element) => {
      if ((element.getAttribute('aria-label') ?? element.textContent ?? '').trim() !== name) return false;
      const picture = element.querySelector('img');
      return element.getClientRects().length > 0 && !!picture && picture.complete && picture.naturalWidth > 0;
    });
  onDomChange(() => {
    if (!names.every(shown)) return false;
    times.ready = performance.now();
    nextPaint((painted) => (times.painted = painted));
    return true;
  });
}

/**
 * One cold start of the page at `url`: when its five pictures were painted, and the scripts (paths on
 * the host) whose fetch started before that.
 * @param {Browser} browser
 * @param {string} url
 * @returns {Promise<StartTiming>}
 */
async function timeOneStart(browser, url) {
  const { page, close } = await phonePage(browser, {
    initScript: pageScript(watchHomePictures, HOME_BUTTONS),
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    // A slow poll keeps the harness from competing with the app for the throttled main thread.
    const handle = await page.waitForFunction(
      () => /** @type {any} */ (window).__homeFirstFrame?.painted,
      null,
      { polling: 250, timeout: 60_000 },
    );
    const painted = /** @type {number} */ (await handle.jsonValue());
    const scripts = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= before)
          .map((entry) => new URL(entry.name).pathname.replace(/^\//, ''))
          .filter((path) => /\.m?js$/.test(path)),
      painted,
    );
    return { painted, scripts: [...new Set(scripts)].sort() };
  } finally {
    await close();
  }
}

/**
 * @param {ViteSizes} sizes
 * @param {StartTiming[]} runs
 */
function printFirstRouteJs(sizes, runs) {
  const [first] = runs;
  const differing = runs.filter((run) => run.scripts.join() !== first.scripts.join()).length;
  const files = first.scripts.map((file) => ({ file, size: sizes.get(file) }));
  const gzip = files.reduce((sum, { size }) => sum + (size?.gzip ?? 0), 0);
  const raw = files.reduce((sum, { size }) => sum + (size?.raw ?? 0), 0);
  console.log(
    `JavaScript fetched before the home page's first frame: ${gzip.toFixed(2)} kB gzip (${raw.toFixed(2)} kB raw) in ${files.length} file(s)` +
      (differing ? `; ${differing} of ${runs.length} runs fetched another set` : ''),
  );
  for (const { file, size } of files) {
    console.log(
      `  ${file}: ${size ? `${size.gzip.toFixed(2)} kB gzip (${size.raw.toFixed(2)} kB raw)` : 'not in the build report'}`,
    );
  }
}

/**
 * In the page, once the in-app banner shows: notes the tap on it, then the first painted frame in which
 * the new page layer shows anything, and the first with the landing page's own title.
 * @param {string} title
 * @param {ProbeHelpers} helpers
 */
function watchLanding(title, { onDomChange, nextPaint }) {
  /** @type {{ tapped?: number, firstFrame?: number, ownFrame?: number }} */
  const times = {};
  Object.assign(window, { __landing: times });
  const landingLayer = () => {
    const layers = document.querySelectorAll('[data-route-kind="page"]');
    return layers.length > 1 ? /** @type {HTMLElement} */ (layers[layers.length - 1]) : null;
  };
  const onTap = () => {
    times.tapped = performance.now();
    onDomChange(() => {
      if (!landingLayer()?.innerText.trim()) return false;
      nextPaint((painted) => (times.firstFrame = painted));
      return true;
    });
    onDomChange(() => {
      const heading = landingLayer()?.querySelector('h1');
      if (heading?.textContent?.trim() !== title) return false;
      nextPaint((painted) => (times.ownFrame = painted));
      return true;
    });
  };
  window.addEventListener('click', onTap, { capture: true, once: true });
}

/**
 * @param {string} relayUrl
 * @param {string} title
 */
async function sendPushUntilDelivered(relayUrl, title) {
  const message = {
    mode: 'foreground',
    notification: { title, body: 'Chegaram imagens' },
    data: { Titulo: title, pasta1: LANDING_FOLDER },
  };
  for (let attempt = 0; attempt < 60; attempt++) {
    const response = await fetch(new URL('/push/send', relayUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(message),
    });
    const { delivered } = /** @type {{ delivered: number }} */ (await response.json());
    if (delivered > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error('the relay found no app page to deliver to');
}

/**
 * The first landing page of a run: from the tap on the banner to its first frames.
 * @param {Browser} browser
 * @param {string} appUrl
 * @param {string} relayUrl
 * @param {number} run
 */
async function timeFirstLanding(browser, appUrl, relayUrl, run) {
  const { page, close } = await phonePage(browser);
  try {
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Fechar anúncio' }).click({ timeout: 60_000 });
    await page.getByRole('heading', { name: 'HOME' }).waitFor();
    await page.waitForTimeout(SETTLE_MS);
    const title = `Novidades ${run}`;
    await sendPushUntilDelivered(relayUrl, title);
    const banner = page.getByRole('button', { name: title });
    await banner.waitFor({ timeout: 30_000 });
    await page.evaluate(pageScript(watchLanding, title));
    await banner.click();
    const handle = await page.waitForFunction(() => /** @type {any} */ (window).__landing?.ownFrame, null, {
      polling: 100,
      timeout: 60_000,
    });
    await handle.dispose();
    const times = await page.evaluate(() => /** @type {any} */ (window).__landing);
    return { firstFrame: times.firstFrame - times.tapped, ownFrame: times.ownFrame - times.tapped };
  } finally {
    await close();
  }
}

const sizes = buildAfresh();
await withApp(async ({ appUrl, browser, stack }) => {
  const bare = await serveBareReact(stack.dbUrl);
  try {
    // In turns, each starting first every other run, so that a change in the machine's load touches both.
    const pairs = await repeat(RUNS, async (run) => {
      if (run % 2) {
        const app = await timeOneStart(browser, appUrl);
        return { app, bare: await timeOneStart(browser, bare.url) };
      }
      const bareStart = await timeOneStart(browser, bare.url);
      return { app: await timeOneStart(browser, appUrl), bare: bareStart };
    });
    printFirstRouteJs(
      sizes,
      pairs.map((pair) => pair.app),
    );
    const label = `(cold start, ${CPU_SLOWDOWN}x CPU slowdown)`;
    printSeries(
      `home page first frame with its five pictures ${label}`,
      pairs.map((pair) => pair.app.painted),
    );
    printSeries(
      `bare React page first frame with its five pictures ${label}`,
      pairs.map((pair) => pair.bare.painted),
    );
    const ratios = pairs.map((pair) => pair.app.painted / pair.bare.painted);
    printSeries('home page against the bare React page, run by run', ratios, { unit: 'x', digits: 2 });
    const medians =
      summary(pairs.map((pair) => pair.app.painted)).median /
      summary(pairs.map((pair) => pair.bare.painted)).median;
    console.log(`home page against the bare React page, median against median: ${medians.toFixed(2)}x`);

    const landings = await repeat(LANDING_RUNS, (run) =>
      timeFirstLanding(browser, appUrl, stack.relayUrl, run),
    );
    printSeries(
      `first landing page of a run, banner tap to its first frame ${label}`,
      landings.map((l) => l.firstFrame),
    );
    printSeries(
      `first landing page of a run, banner tap to its app bar painted ${label}`,
      landings.map((l) => l.ownFrame),
    );
  } finally {
    await bare.close();
  }
});
