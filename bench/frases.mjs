// The largest phrase theme ("Amor"): how long its list takes to reach the screen once the theme
// page's 2-second placeholder goes, with a 4x slower CPU, and how few rows the list mounts.
import { CPU_SLOWDOWN, phonePage, printMs, repeat, withApp } from './lib/harness.mjs';
import { pageScript } from './lib/probe.mjs';

const RUNS = 5;
const THEME = 'Amor';
const THEME_TITLE = 'AMOR';
const LIST_DELAY_MS = 2000;
const SETTLE_MS = 1000;

/** @typedef {{ placeholderGone?: number, rowInDom?: number, painted?: number }} ThemeListTimes */

/**
 * In the page, before the app: notes when each timer of `delay` ms fires (the placeholders' timers).
 * @param {number} delay
 */
function recordTimers(delay) {
  /** @type {number[]} */
  const fired = [];
  /** @type {any} */ (window).__listTimers = fired;
  /** @type {(handler: TimerHandler, timeout?: number, ...rest: unknown[]) => number} */
  const schedule = window.setTimeout;
  /** @type {any} */ (window).setTimeout = function (
    /** @type {TimerHandler} */ handler,
    /** @type {number | undefined} */ timeout,
    /** @type {unknown[]} */ ...rest
  ) {
    if (timeout !== delay || typeof handler !== 'function')
      return schedule.call(window, handler, timeout, ...rest);
    return schedule.call(
      window,
      function (/** @type {unknown[]} */ ...args) {
        fired.push(performance.now());
        return /** @type {Function} */ (handler).apply(window, args);
      },
      timeout,
      ...rest,
    );
  };
}

/**
 * In the page, while the theme's placeholder shows: notes when the placeholder can no longer be seen,
 * when the first row of the theme's list can be (in the DOM, with a box, neither hidden nor transparent:
 * the page may build its rows out of sight before the timer, and unmount its placeholder later), and
 * when that frame is painted.
 * @param {string} title the list's accessible name, the theme's app-bar title
 * @param {{ onDomChange: (check: () => boolean) => void, nextPaint: (done: (at: number) => void) => void }} helpers
 */
function watchThemeList(title, { onDomChange, nextPaint }) {
  /** @type {ThemeListTimes} */
  const times = {};
  /** @type {any} */ (window).__themeList = times;
  /** @param {Element} element */
  const seen = (element) => element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const placeholderRow = '[role="progressbar"][aria-label="Carregando"] [role="listitem"]';
  const firstRow = () =>
    [...document.querySelectorAll(`[role="list"][aria-label="${title}"] [role="listitem"]`)].find(seen);
  onDomChange(() => {
    if (times.placeholderGone === undefined) {
      if ([...document.querySelectorAll(placeholderRow)].some(seen)) return false;
      times.placeholderGone = performance.now();
    }
    const row = firstRow();
    if (!row) return false;
    times.rowInDom = performance.now();
    /** @type {any} */ (window).__themeListElement = row.closest('[role="list"]');
    nextPaint((painted) => (times.painted = painted));
    return true;
  });
}

/** In the page: the rows the theme's list has mounted, and how tall its whole content is. */
function mountedRows() {
  /** @type {HTMLElement} */
  const list = /** @type {any} */ (window).__themeListElement;
  return {
    rows: list.querySelectorAll('[role="listitem"]').length,
    contentHeight: list.scrollHeight,
    viewportHeight: list.clientHeight,
  };
}

/** @param {import('playwright').Page} page */
async function closeAd(page) {
  await page.getByRole('button', { name: 'Fechar anúncio' }).click({ timeout: 30_000 });
}

/**
 * @param {import('playwright').Browser} browser
 * @param {string} appUrl
 * @returns {Promise<{ afterPlaceholder: number, afterTimer: number, rows: number, contentHeight: number, viewportHeight: number }>}
 */
async function timeOneTheme(browser, appUrl) {
  const { page, close } = await phonePage(browser, { initScript: pageScript(recordTimers, LIST_DELAY_MS) });
  try {
    await page.goto(appUrl);
    await closeAd(page); // the app-open ad
    await page.getByRole('button', { name: 'Frases', exact: true }).click();
    const theme = page.getByText(THEME, { exact: true });
    await theme.waitFor({ timeout: 30_000 }); // the start page's own placeholder has gone
    await theme.click();
    await page.getByRole('progressbar', { name: 'Carregando' }).waitFor();
    await page.evaluate(pageScript(watchThemeList, THEME_TITLE));
    await closeAd(page); // the theme's interstitial
    const handle = await page.waitForFunction(() => /** @type {any} */ (window).__themeList?.painted, null, {
      polling: 250,
      timeout: 30_000,
    });
    await handle.dispose();
    /** @type {Required<ThemeListTimes>} */
    const times = await page.evaluate(() => /** @type {any} */ (window).__themeList);
    /** @type {number[]} */
    const timers = await page.evaluate(() => /** @type {any} */ (window).__listTimers);
    const timerFired = timers.filter((at) => at <= times.placeholderGone).at(-1) ?? NaN;
    await page.waitForTimeout(SETTLE_MS);
    const mounted = await page.evaluate(mountedRows);
    return {
      afterPlaceholder: times.painted - times.placeholderGone,
      afterTimer: times.painted - timerFired,
      ...mounted,
    };
  } finally {
    await close();
  }
}

/** @type {Awaited<ReturnType<typeof timeOneTheme>>[]} */
const results = await withApp(({ appUrl, browser }) => repeat(RUNS, () => timeOneTheme(browser, appUrl)));
const label = `"${THEME}" list, ${CPU_SLOWDOWN}x CPU slowdown`;
printMs(
  `${label}: placeholder gone -> first row painted`,
  results.map((run) => run.afterPlaceholder),
);
printMs(
  `${label}: 2-s timer fired -> first row painted (with the list's render)`,
  results.map((run) => run.afterTimer),
);
const { contentHeight, viewportHeight } = results[0];
console.log(
  `${label}: rows mounted ${results.map((run) => run.rows).join(', ')} ` +
    `(list content ${contentHeight} px tall in a ${viewportHeight} px viewport)`,
);
