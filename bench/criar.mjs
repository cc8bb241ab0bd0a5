// The image creator's share of a Post: from the tap on its share button to the PNG ready and to the
// file handed to the share sheet, for the first share after the creator opens and for the shares
// after it, with a 4x slower CPU on a phone-sized page (device scale 3), on a colour background and
// on a background picture.
import { CPU_SLOWDOWN, phonePage, printMs, repeat, withApp } from './lib/harness.mjs';

const RUNS = Number(process.env.RUNS ?? 5);
const REPEATS = 3;
// A user looks at the canvas before sharing; by then the creator's opening work (the directory
// clean-up, the ads, the background list) is over and does not compete with the first share.
const LOOK_MS = 2000;
const THEME = 'Amor';
// A phrase of typical length, with the accents of Portuguese text.
const PHRASE =
  'O amor não se vê com os olhos, mas com o coração; por isso é que pintam cego o Cupido alado. ' +
  'Ame sem medida, sem pressa e sem condições.';
const PNG_READY = 'lumivox:canvas-png-pronto';
const HANDED_OVER = 'lumivox:canvas-arquivo-entregue';

/**
 * @typedef {{ pngReady: number, handedOver: number }} ShareTimes
 * @typedef {{ first: ShareTimes, repeats: ShareTimes[], fontFiles: number }} RunResult
 * @typedef {import('playwright').Page} Page
 * @typedef {import('playwright').Browser} Browser
 */

/** In the page, before the app: notes the time of every tap on the creator's share button. */
function recordShareTaps() {
  /** @type {number[]} */
  const taps = [];
  /** @type {Window & { __shareTaps?: number[] }} */ (window).__shareTaps = taps;
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest('[aria-label="Compartilhar"]')) taps.push(event.timeStamp);
    },
    true,
  );
}

/** @param {Page} page */
async function closeAd(page) {
  await page.getByRole('button', { name: 'Fechar anúncio' }).click({ timeout: 30_000 });
}

/**
 * Opens a Post of PHRASE the way a user does: a theme, a phrase, the editor's create button.
 * @param {Page} page
 * @param {string} appUrl
 */
async function openPost(page, appUrl) {
  await page.goto(appUrl);
  await closeAd(page); // the app-open ad
  await page.getByRole('button', { name: 'Frases', exact: true }).click();
  await page.getByText(THEME, { exact: true }).click({ timeout: 30_000 });
  await closeAd(page); // the theme's interstitial
  await page.getByRole('progressbar', { name: 'Carregando' }).waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByRole('listitem').first().click();
  await page.getByRole('textbox', { name: 'Frase' }).fill(PHRASE);
  await page.getByRole('button', { name: 'Criar imagem' }).click();
  await page.getByRole('button', { name: /Post/ }).click();
  await page.getByTestId('canvas').waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * Chooses the first background picture and waits until the canvas shows it.
 * @param {Page} page
 */
async function choosePicture(page) {
  const tile = page.getByRole('button', { name: 'Imagem de fundo 1', exact: true });
  const emptyView = page.getByRole('button', { name: 'OK', exact: true });
  for (let attempt = 0; attempt < 30; attempt++) {
    await page.getByRole('button', { name: 'Imagens de fundo', exact: true }).click();
    await tile.or(emptyView).waitFor();
    if (await tile.isVisible()) break;
    await emptyView.click(); // the list is still coming
    await page.waitForTimeout(500);
  }
  await tile.click();
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-testid="canvas"] img');
    return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
  });
}

/**
 * Taps share and waits for the file to be handed over; the times are measured from the tap.
 * @param {Page} page
 * @returns {Promise<ShareTimes>}
 */
async function shareOnce(page) {
  await page.evaluate(() => performance.clearMarks());
  await page.getByRole('button', { name: 'Compartilhar', exact: true }).click();
  const handle = await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark).length > 0,
    HANDED_OVER,
    { polling: 100, timeout: 60_000 },
  );
  await handle.dispose();
  const times = await page.evaluate(
    ([png, handed]) => {
      const tap = /** @type {Window & { __shareTaps?: number[] }} */ (window).__shareTaps?.at(-1) ?? NaN;
      const at = (/** @type {string} */ name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
      return { pngReady: at(png) - tap, handedOver: at(handed) - tap };
    },
    [PNG_READY, HANDED_OVER],
  );
  // Let the download of the web share fallback finish before the next tap.
  await page.waitForTimeout(500);
  return times;
}

/**
 * @param {Browser} browser
 * @param {string} appUrl
 * @param {boolean} withPicture
 * @returns {Promise<RunResult>}
 */
async function oneRun(browser, appUrl, withPicture) {
  const { page, close } = await phonePage(browser, { initScript: `(${recordShareTaps})()` });
  try {
    await openPost(page, appUrl);
    if (withPicture) await choosePicture(page);
    await page.waitForTimeout(LOOK_MS);
    // Playwright sets up its polling helper in the page at its first wait for a condition there
    // (about 50 ms of script at this slowdown); set up now, it no longer lands inside the first share.
    await (await page.waitForFunction(() => true)).dispose();
    const fontsBefore = await fontRequests(page);
    const first = await shareOnce(page);
    /** @type {ShareTimes[]} */
    const repeats = [];
    for (let i = 0; i < REPEATS; i++) repeats.push(await shareOnce(page));
    const fontFiles = ((await fontRequests(page)) - fontsBefore) / (REPEATS + 1);
    return { first, repeats, fontFiles };
  } finally {
    await close();
  }
}

/**
 * Font files the page has fetched so far (each fetch counts, from the network or the memory cache).
 * @param {Page} page
 */
function fontRequests(page) {
  return page.evaluate(
    () =>
      performance.getEntriesByType('resource').filter((entry) => /\.(woff2?|ttf|otf)(\?|$)/.test(entry.name))
        .length,
  );
}

/**
 * @param {string} label
 * @param {RunResult[]} results
 */
function printResults(label, results) {
  const heading = `Post capture on ${label}, ${CPU_SLOWDOWN}x CPU slowdown`;
  printMs(
    `${heading}: first share, tap -> PNG ready`,
    results.map((run) => run.first.pngReady),
  );
  printMs(
    `${heading}: first share, tap -> file handed to share`,
    results.map((run) => run.first.handedOver),
  );
  const repeats = results.flatMap((run) => run.repeats);
  printMs(
    `${heading}: repeated share, tap -> PNG ready`,
    repeats.map((share) => share.pngReady),
  );
  printMs(
    `${heading}: repeated share, tap -> file handed to share`,
    repeats.map((share) => share.handedOver),
  );
  console.log(`${heading}: font files fetched per share ${results.map((run) => run.fontFiles).join(', ')}`);
}

await withApp(async ({ appUrl, browser }) => {
  printResults('a colour', await repeat(RUNS, () => oneRun(browser, appUrl, false)));
  printResults('a picture', await repeat(RUNS, () => oneRun(browser, appUrl, true)));
});
