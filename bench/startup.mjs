// Start-up: time from navigation start to the first painted frame of the home page with its five
// buttons, on a cold first launch with a 4x slower CPU; and the gzip size of the JavaScript that
// index.html loads before the app can start.
import { CPU_SLOWDOWN, DIST, phonePage, printMs, repeat, withApp, ensureBuilt } from './lib/harness.mjs';
import { firstRouteJs } from './lib/first-route.mjs';
import { pageScript } from './lib/probe.mjs';

const RUNS = 5;
const HOME_BUTTONS = ['Frases', 'Imagens', 'Favoritos', 'Frase do dia', 'Mais apps'];

/** In the page: notes when all the named buttons are in the DOM with a box, then when that frame is painted. */
function watchHomeButtons(names, { onDomChange, nextPaint }) {
  const times = /** @type {Record<string, number>} */ (window.__homeFirstFrame = {});
  const shown = (name) =>
    [...document.querySelectorAll('button, [role="button"]')].some(
      (element) =>
        (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() === name &&
        element.getClientRects().length > 0,
    );
  onDomChange(() => {
    if (!names.every(shown)) return false;
    times.inDom = performance.now();
    nextPaint((painted) => (times.painted = painted));
    return true;
  });
}

async function timeOneStart(browser, appUrl) {
  const { page, close } = await phonePage(browser, {
    initScript: pageScript(watchHomeButtons, HOME_BUTTONS),
  });
  try {
    await page.goto(appUrl, { waitUntil: 'commit' });
    // A slow poll keeps the harness from competing with the app for the throttled main thread.
    const handle = await page.waitForFunction(() => window.__homeFirstFrame?.painted, null, {
      polling: 250,
      timeout: 60_000,
    });
    return await handle.jsonValue();
  } finally {
    await close();
  }
}

function printFirstRouteJs() {
  const files = firstRouteJs(DIST);
  const kb = (bytes) => (bytes / 1024).toFixed(1);
  const total = files.reduce((sum, file) => ({ raw: sum.raw + file.raw, gzip: sum.gzip + file.gzip }), {
    raw: 0,
    gzip: 0,
  });
  console.log(
    `first-route JavaScript: ${kb(total.gzip)} KB gzip (${kb(total.raw)} KB raw) in ${files.length} file(s)`,
  );
  for (const file of files) console.log(`  ${file.file}: ${kb(file.gzip)} KB gzip (${kb(file.raw)} KB raw)`);
}

ensureBuilt();
printFirstRouteJs();
const times = await withApp(({ appUrl, browser }) => repeat(RUNS, () => timeOneStart(browser, appUrl)));
printMs(`home first frame with its five buttons (cold start, ${CPU_SLOWDOWN}x CPU slowdown)`, times);
