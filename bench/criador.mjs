// The image creator's background picker on the built app, phone-sized Chromium with a 4x slower CPU:
// the time from the tap on its button to every tile in view drawn, at the first opening (pictures
// fetched into an empty device cache) and at the next one in the same visit (pictures at hand), and
// the longest main-thread task while the first opening's tiles come in. Prints one line per figure.
import { CPU_SLOWDOWN, phonePage, printMs, repeat, withApp } from './lib/harness.mjs';
import { pageScript } from './lib/probe.mjs';

const RUNS = 3;

/**
 * @typedef {object} ProbeHelpers
 * @property {(done: (time: number) => void) => void} nextPaint
 * @property {(check: () => boolean) => void} onDomChange
 */

/**
 * In the page: from the next tap on the picker's button, notes when every tile in view has dropped its
 * spinner and that frame is painted (in `window.__picker`).
 * @param {null} _
 * @param {ProbeHelpers} helpers
 */
function watchPicker(_, { nextPaint, onDomChange }) {
  /** @type {{ tapped?: number, drawn?: number, painted?: number, tiles?: number, longTasks: number[] }} */
  const times = { longTasks: [] };
  /** @type {any} */ (window).__picker = times;
  // Main-thread tasks over 50 ms while the tiles come in: what the user feels as a stuck screen.
  const longTasks = new PerformanceObserver((list) => {
    for (const task of list.getEntries()) {
      if (times.tapped !== undefined && times.painted === undefined) times.longTasks.push(task.duration);
    }
  });
  longTasks.observe({ type: 'longtask' });
  const button = document.querySelector('button[aria-label="Imagens de fundo"]');
  button?.addEventListener('click', () => (times.tapped = performance.now()), { capture: true, once: true });
  const allInViewDrawn = () => {
    const grid = document.querySelector('[role="dialog"] [data-testid="grade-de-fundos"]');
    const dialog = document.querySelector('[role="dialog"][aria-label="Imagens de fundo"]');
    const view = (grid ?? dialog)?.getBoundingClientRect();
    if (!dialog || !view) return false;
    const inView = [...dialog.querySelectorAll('button[aria-label^="Imagem de fundo "]')].filter((tile) => {
      const box = tile.getBoundingClientRect();
      return box.bottom > view.top && box.top < view.bottom;
    });
    if (inView.length === 0 || inView.some((tile) => tile.querySelector('[role="progressbar"]')))
      return false;
    times.drawn = performance.now();
    times.tiles = inView.length;
    nextPaint((painted) => {
      times.painted = painted;
      longTasks.disconnect();
    });
    return true;
  };
  // A tile that has drawn its picture drops its spinner: the check runs on every change of the DOM.
  onDomChange(() => times.tapped !== undefined && allInViewDrawn());
}

/**
 * Opens the picker once the creator's backgrounds have arrived: milliseconds from the tap to the tiles
 * in view painted, and the longest main-thread task meanwhile.
 * @param {import('playwright').Page} page
 * @returns {Promise<{ ms: number, tiles: number, longestTaskMs: number }>}
 */
async function timePicker(page) {
  const dialog = page.getByRole('dialog', { name: 'Imagens de fundo' });
  const button = page.getByRole('button', { name: 'Imagens de fundo', exact: true });
  for (;;) {
    await button.waitFor(); // the creator's code loads when it first opens
    await page.evaluate(pageScript(watchPicker));
    await button.click();
    await dialog.waitFor();
    // Opened before the first records: the empty view. Close it and try again a moment later.
    if (await dialog.getByText('Sem Conexão...').isVisible()) {
      await dialog.getByRole('button', { name: 'OK' }).click();
      await dialog.waitFor({ state: 'detached' });
      await page.waitForTimeout(200);
      continue;
    }
    const handle = await page.waitForFunction(() => /** @type {any} */ (window).__picker.painted, null, {
      polling: 100,
      timeout: 60_000,
    });
    await handle.dispose();
    /** @type {{ tapped: number, painted: number, tiles: number, longTasks: number[] }} */
    const times = await page.evaluate(() => /** @type {any} */ (window).__picker);
    return {
      ms: times.painted - times.tapped,
      tiles: times.tiles,
      longestTaskMs: Math.max(0, ...times.longTasks),
    };
  }
}

/**
 * One fresh phone (empty cache): the creator opened from the phrase of the day, its picker timed at
 * its first and its second opening.
 * @param {import('playwright').Browser} browser
 * @param {string} appUrl
 */
async function oneVisit(browser, appUrl) {
  const { page, close } = await phonePage(browser);
  try {
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Fechar anúncio' }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Frase do dia', exact: true }).click();
    await page.getByRole('button', { name: 'Criar imagem' }).first().click({ timeout: 30_000 });
    await page.getByRole('button', { name: /Post/ }).click();
    const first = await timePicker(page);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Imagens de fundo' }).waitFor({ state: 'detached' });
    const again = await timePicker(page);
    return { first, again };
  } finally {
    await close();
  }
}

const results = await withApp(
  /** @param {{ appUrl: string, browser: import('playwright').Browser }} app */
  ({ appUrl, browser }) => repeat(RUNS, () => oneVisit(browser, appUrl)),
);
const label = `Background picker, ${CPU_SLOWDOWN}x CPU slowdown: tap -> tiles in view drawn`;
printMs(
  `${label}, first opening (empty cache; ${results[0].first.tiles} tiles in view)`,
  results.map((run) => run.first.ms),
);
printMs(
  `${label}, second opening`,
  results.map((run) => run.again.ms),
);
printMs(
  `Background picker, ${CPU_SLOWDOWN}x CPU slowdown: longest main-thread task while the tiles come in, first opening`,
  results.map((run) => run.first.longestTaskMs),
);
