#!/usr/bin/env node
// Picture catalogue measurements on the built app, phone-sized Chromium with a 4x slower CPU, over a
// theme whose four folders the bench fills itself (80 distinct pictures each, posts and stories):
// - a theme tile's tap to its first picture on screen, cold (empty device cache) and warm (the theme
//   opened again in the same run);
// - the four folders scrolled top to bottom: frames over 50 ms and the cards mounted at once, each
//   frame over 50 ms put down to the main thread, the machine's own load or the rest of the browser;
// - a picture already shown, shown again: from the start of the build that attached its row to the
//   picture painted, out of the device cache (the app opened again after the tile timings) and out of
//   the page's memory (scrolling back after the long scroll), with the network requests those
//   pictures cost;
// - the JavaScript heap after opening and closing 10 picture pages, against the heap after the first,
//   and after 20 to show what settles; split into V8's warm-up of the app's functions (type feedback
//   and machine code, which grow as the same functions get hot whatever the app keeps), the code of the
//   bench's own helpers in the page, and the rest: what the app keeps (its objects and the bytecode of
//   its scripts), with the page's event listeners and DOM nodes: what a page left behind at its close
//   would make grow.
// Several runs; each figure is printed as median (min, max).
// Every button is tapped, as a finger does: a mouse click would leave a pointer resting over the list,
// and Chromium would then hit-test and update the hover state under it after every scrolled frame
// (about 20 ms a frame at 4x here), which no phone does.
import { PICTURES } from '../dev/pictures/catalog.mjs';
import { CPU_SLOWDOWN, launchChromium, phonePage, printMs, repeat, withApp } from './lib/harness.mjs';
import { readHeap } from './lib/heap.mjs';
import { STALL_MS, watchMachine } from './lib/machine.mjs';
import { pageScript } from './lib/probe.mjs';

/** @typedef {import('playwright').Page} Page */
/** @typedef {import('playwright').Locator} Locator */
/** @typedef {import('../dev/rtdb/server.d.mts').DatabaseServer} DatabaseServer */
/** @typedef {import('./lib/heap.mjs').HeapReading} HeapReading */
/** @typedef {import('./lib/machine.mjs').MachineLoad} MachineLoad */
/**
 * @typedef {{ frames: number, beatMs: number, over: { ms: number, cause: string }[], atBudget: number,
 *   worstMs: number, maxMounted: number, longTasks: number, longFrames: number, machine: MachineLoad }} Scroll
 * @typedef {{ picture: number, row: number }} Shown
 * @typedef {{ cold: number, warm: number, scroll: Scroll, fromMemory: Shown[], memoryRequests: number,
 *   fromDevice: Shown[], deviceRequests: number }} Run
 */

const RUNS = 3;
const THEME = { tile: 'Músicas', title: 'MÚSICAS', folder: 'Musicas' };
const PICTURE_ROOT = 'IMAGENS 2';
const PICTURES_PER_FOLDER = 80;
const SCROLL_PX_PER_FRAME = 40;
const PAGES_FOR_HEAP = 10;
// Further visits show whether the warm-up settles.
const PAGES_TO_SETTLE = 20;
// V8 with its baseline and optimising compilers off.
const INTERPRETER_ONLY = '--no-sparkplug --no-maglev --no-turbofan';

/**
 * Replaces the theme's four folders with 80 records each, every one its own address (the picture host
 * ignores the query), so that no two cards share a picture.
 * @param {DatabaseServer} database
 * @param {string} pictureBase
 */
function seedTheme(database, pictureBase) {
  for (let folder = 1; folder <= 4; folder++) {
    /** @type {Record<string, { img: string }>} */
    const records = {};
    for (let i = 0; i < PICTURES_PER_FOLDER; i++) {
      const picture = PICTURES[(folder * 7 + i) % PICTURES.length];
      records[`r${String(i).padStart(3, '0')}`] = {
        img: `${pictureBase}${picture.file}?bench=${folder}-${i}`,
      };
    }
    database.set(`${PICTURE_ROOT}/${THEME.folder} ${folder}`, records);
  }
}

/**
 * In the page: notes when the build that attached each list row began, whether the row is in view in
 * its first frame, the end of that first frame on the main thread, and when the picture in it is first
 * painted: the frame's presentation time that the browser's element timing reports for that picture
 * element in that row (an element put back into a new row is reported again). `window.__rowTimes()`
 * lists them; `window.__watchRows(false)` stops watching (its observers and its check in every frame are
 * work of the bench on the page's main thread, which must not weigh on a figure of the app's own
 * frames) and `window.__watchRows(true)` starts again.
 * React builds in tasks of its scheduler, each a message of a MessageChannel; the DOM changes of a
 * build are only seen after it, so a row attached in such a task counts from that task's start (the
 * list's build, which builds its rows' views), not from the end of the build.
 */
function watchRows() {
  /** @typedef {{ index: number, built: number, inView?: boolean, firstFrame?: number, painted?: number }} RowTimes */
  /** @type {Map<Element, RowTimes>} */
  const rows = new Map();
  /** @type {any} */ (window).__rowTimes = () => [...rows.values()];
  /** @type {any} */ (window).__resetRows = () => rows.clear();
  /** @type {number | undefined} the start of the scheduler task running now, until its mutations are seen */
  let taskStart;
  const onmessage = /** @type {PropertyDescriptor} */ (
    Object.getOwnPropertyDescriptor(MessagePort.prototype, 'onmessage')
  );
  Object.defineProperty(MessagePort.prototype, 'onmessage', {
    ...onmessage,
    /** @this {MessagePort} @param {unknown} handler */
    set(handler) {
      onmessage.set?.call(
        this,
        typeof handler !== 'function'
          ? handler
          : /** @this {MessagePort} @param {MessageEvent} event */
            function (event) {
              taskStart = performance.now();
              try {
                return handler.call(this, event);
              } finally {
                // Queued after the mutation observer's delivery of this task's changes.
                queueMicrotask(() => (taskStart = undefined));
              }
            },
      );
    },
  });
  /** @param {Element} row @param {number} now */
  const note = (row, now) => {
    if (!rows.has(row))
      rows.set(row, { index: Number(row.getAttribute('data-index')), built: taskStart ?? now });
  };
  const ROW = '[role="listitem"][data-index]';
  const PICTURE = 'img[alt="Imagem"]';
  new PerformanceObserver((list) => {
    for (const entry of /** @type {any[]} */ (list.getEntries())) {
      const row = entry.element?.closest(ROW);
      const times = row && rows.get(row);
      if (times && times.painted === undefined) times.painted = entry.renderTime || entry.loadTime;
    }
  }).observe({ type: 'element', buffered: true });
  // Set as a picture enters the page, before the frame that may paint it.
  /** @param {Element} picture */
  const timePaint = (picture) => picture.setAttribute('elementtiming', 'imagem');
  const additions = new MutationObserver((changes) => {
    const now = performance.now();
    for (const change of changes)
      for (const node of change.addedNodes) {
        if (!(node instanceof Element)) continue;
        if (node.matches(ROW)) note(node, now);
        for (const row of node.querySelectorAll(ROW)) note(row, now);
        if (node.matches(PICTURE)) timePaint(node);
        for (const picture of node.querySelectorAll(PICTURE)) timePaint(picture);
      }
  });
  /** @type {number | undefined} */
  let frame;
  const check = () => {
    for (const [row, times] of rows) {
      if (times.inView !== undefined || !row.isConnected) continue;
      const list = row.closest('[role="list"]');
      const box = row.getBoundingClientRect();
      const view = list?.getBoundingClientRect();
      times.inView = !!view && box.bottom > view.top && box.top < view.bottom;
      // Posted from the frame's animation callbacks: handled right after its paint, ahead of the tasks
      // already waiting (a picture's answer from the cache's worker), which are no part of the frame.
      const frameDone = () => (times.firstFrame = performance.now());
      const scheduler = /** @type {any} */ (globalThis).scheduler;
      if (scheduler?.postTask) scheduler.postTask(frameDone, { priority: 'user-blocking' });
      else {
        const channel = new MessageChannel();
        channel.port1.onmessage = frameDone;
        channel.port2.postMessage(null);
      }
    }
    frame = requestAnimationFrame(check);
  };
  /** @param {boolean} on */
  const watch = (on) => {
    additions.disconnect();
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
    if (!on) return;
    additions.observe(document, { childList: true, subtree: true });
    frame = requestAnimationFrame(check);
  };
  /** @type {any} */ (window).__watchRows = watch;
  watch(true);
}

/** @param {Page} page */
async function closeAd(page) {
  await page.getByRole('button', { name: 'Fechar anúncio' }).tap({ timeout: 30_000 });
}

/** Opens the app at the picture start page. @param {Page} page @param {string} appUrl */
async function openPictureStart(page, appUrl) {
  await page.goto(appUrl);
  await closeAd(page);
  await page.getByRole('button', { name: 'Imagens', exact: true }).tap();
  await page.getByRole('heading', { name: 'IMAGENS' }).waitFor();
}

/** Milliseconds from the tile's tap to the first decoded picture of the list. @param {Page} page */
async function tileToFirstPicture(page) {
  await page.evaluate(() => {
    const w = /** @type {any} */ (window);
    w.__shown = new Promise((resolve) => {
      const check = () => {
        const shown = [...document.querySelectorAll('img[alt="Imagem"]')].some(
          (img) => img instanceof HTMLImageElement && img.naturalWidth > 0,
        );
        if (shown) resolve(performance.now());
        else requestAnimationFrame(check);
      };
      w.__tapped = performance.now();
      requestAnimationFrame(check);
    });
  });
  await page.getByRole('button', { name: THEME.tile, exact: true }).tap();
  return page.evaluate(async () => {
    const w = /** @type {any} */ (window);
    return (await w.__shown) - w.__tapped;
  });
}

/**
 * Scrolls through folder 1 so that all of its pictures are fetched into the device cache: the list is
 * shuffled on every visit, and the app opened again must find whichever comes first already there.
 * Each step waits for the cards in the list to have their pictures: a card scrolled away before its
 * picture came stops its download, and that picture would not be on the device.
 * @param {Page} page
 */
async function showFirstFolder(page) {
  const list = page.getByRole('list', { name: THEME.title });
  await list.evaluate(
    (scroller) =>
      new Promise((resolve) => {
        const LOADING = '[role="progressbar"][aria-label="Carregando imagem"]';
        let waited = 0;
        const step = () => {
          if (scroller.querySelector(LOADING) && waited < 5000) {
            waited += 100;
            setTimeout(step, 100);
          } else if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) {
            resolve(undefined);
          } else {
            waited = 0;
            scroller.scrollTop += 300;
            setTimeout(step, 100);
          }
        };
        step();
      }),
  );
  await page.waitForTimeout(2000);
}

/** @param {Page} page */
async function leaveTheme(page) {
  await page.getByRole('button', { name: 'Voltar' }).tap();
  await page.getByRole('heading', { name: 'IMAGENS' }).waitFor();
}

/** Reaches the end three times, so that folders 2 to 4 are appended. @param {Page} page */
async function appendAllFolders(page) {
  const list = page.getByRole('list', { name: THEME.title });
  for (let step = 0; step < 3; step++) {
    const before = await list.evaluate((l) => l.scrollHeight);
    const deadline = Date.now() + 15_000;
    while ((await list.evaluate((l) => l.scrollHeight)) < before + 2000 && Date.now() < deadline) {
      await list.evaluate((l) => l.scrollTo({ top: l.scrollHeight }));
      await page.waitForTimeout(250);
    }
  }
  return list;
}

/**
 * @typedef {{ start: number, duration: number, work: number, scripts: string }} LongFrame a long
 *   animation frame of the main thread: its wall-clock start, its length, the time its scripts and its
 *   rendering took in it (the rest it waited), and its longest scripts
 * @typedef {{ frames: number[], slow: [number, number][], longFrames: LongFrame[], maxMounted: number,
 *   longTasks: number }} ScrollInPage what the page records: every frame's length, the wall-clock
 *   start and length of those over 40 ms, and the main thread's long animation frames
 */

/**
 * Scrolls the whole list at a steady pace from the top, recording every frame (the time between the
 * starts of two animation frames), the cards mounted, the main-thread tasks over 50 ms and the long
 * animation frames (main-thread frames over 50 ms, however many tasks they hold), with the machine's
 * own load. The bench's row watcher is off meanwhile.
 * @param {Locator} list
 * @returns {Promise<Scroll>}
 */
async function scrollAndMeasure(list) {
  await list.evaluate((scroller) => scroller.scrollTo({ top: 0 }));
  await list.page().evaluate(() => /** @type {any} */ (window).__watchRows(false));
  await list.page().waitForTimeout(1000);
  const machine = watchMachine();
  /** @type {ScrollInPage} */
  let inPage;
  try {
    inPage = await list.evaluate(
      (scroller, pxPerFrame) =>
        /** @type {Promise<ScrollInPage>} */ (
          new Promise((resolve) => {
            const wall = (/** @type {number} */ time) => performance.timeOrigin + time;
            /** @type {number[]} */
            const frames = [];
            /** @type {[number, number][]} */
            const slow = [];
            /** @type {LongFrame[]} */
            const longFrames = [];
            let mounted = 0;
            let longTasks = 0;
            const tasks = new PerformanceObserver((entries) => {
              longTasks += entries.getEntries().length;
            });
            tasks.observe({ type: 'longtask' });
            const animationFrames = new PerformanceObserver((entries) => {
              for (const entry of /** @type {any[]} */ (entries.getEntries())) {
                const end = entry.startTime + entry.duration;
                /** @type {any[]} */
                const scripts = entry.scripts;
                const scriptTime = scripts.reduce((sum, script) => sum + script.duration, 0);
                longFrames.push({
                  start: wall(entry.startTime),
                  duration: entry.duration,
                  work: scriptTime + (entry.renderStart ? end - entry.renderStart : 0),
                  scripts: [...scripts]
                    .sort((x, y) => y.duration - x.duration)
                    .slice(0, 2)
                    .map((script) => `${script.invoker} ${Math.round(script.duration)} ms`)
                    .join(', '),
                });
              }
            });
            animationFrames.observe({ type: 'long-animation-frame' });
            let last = performance.now();
            /** @param {number} now */
            const step = (now) => {
              frames.push(now - last);
              if (now - last > 40) slow.push([wall(last), now - last]);
              last = now;
              mounted = Math.max(mounted, scroller.querySelectorAll('[role="listitem"]').length);
              if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) {
                tasks.disconnect();
                // Entries of the last frames are delivered a little later.
                setTimeout(() => {
                  animationFrames.disconnect();
                  resolve({ frames, slow, longFrames, maxMounted: mounted, longTasks });
                }, 500);
                return;
              }
              scroller.scrollTop += pxPerFrame;
              requestAnimationFrame(step);
            };
            requestAnimationFrame(step);
          })
        ),
      SCROLL_PX_PER_FRAME,
    );
  } finally {
    await list.page().evaluate(() => /** @type {any} */ (window).__watchRows(true));
  }
  return framesOfTheScroll(inPage, await machine.stop());
}

/**
 * Counts the frames over 50 ms in whole display frames: an animation frame starts on the display's
 * beat, so a frame that took three beats at 60 Hz is 50 ms with a jitter of a tenth of a millisecond
 * either way, and only one of four beats or more is over 50 ms. Each one is put down to the main thread
 * when a long animation frame of it overlaps it (with the time its scripts and rendering took: the rest
 * of such a frame is the engine's own work, garbage collection above all, which no script is charged
 * for), else to the machine when a thread of the bench could not get a CPU during it, else to the rest
 * of the browser (compositor, raster, GPU).
 * @param {ScrollInPage} inPage
 * @param {MachineLoad} machine
 * @returns {Scroll}
 */
function framesOfTheScroll({ frames, slow, longFrames, maxMounted, longTasks }, machine) {
  const beat = median(frames);
  const beats = (/** @type {number} */ ms) => Math.round(ms / beat);
  const budget = Math.round(50 / beat);
  const overlaps =
    (/** @type {number} */ start, /** @type {number} */ ms) =>
    (/** @type {[number, number]} */ [from, to]) =>
      from < start + ms && to > start;
  /** @type {Scroll['over']} */
  const over = [];
  for (const [start, ms] of slow) {
    if (beats(ms) <= budget) continue;
    const main = longFrames.find((frame) => overlaps(start, ms)([frame.start, frame.start + frame.duration]));
    const cause = main
      ? `main thread: a ${Math.round(main.duration)} ms frame, ${Math.round(main.work)} ms of it scripts and rendering` +
        (main.scripts ? ` (${main.scripts})` : '')
      : machine.stalls.some(overlaps(start, ms))
        ? 'the machine'
        : 'elsewhere';
    over.push({ ms: Math.round(ms), cause });
  }
  return {
    frames: frames.length,
    beatMs: beat,
    over,
    atBudget: slow.filter(([, ms]) => beats(ms) === budget).length,
    worstMs: Math.round(Math.max(...frames)),
    maxMounted,
    longTasks,
    longFrames: longFrames.length,
    machine,
  };
}

/**
 * From the end of the list, jumps back up by more than the rows kept around the view (to pictures among
 * the last a dozen shown), and returns, for the rows built anew in view, the time from their build to
 * their picture painted.
 * @param {Page} page
 * @param {Locator} list
 */
async function showAgainFromMemory(page, list) {
  await page.evaluate(() => /** @type {any} */ (window).__resetRows());
  await list.evaluate((l) => l.scrollBy({ top: -2500 }));
  return paintedRows(page);
}

/**
 * For the rows the watcher saw in view in their first frame, each row once (the rows built around the
 * view are not on screen, and the browser may paint their pictures later): the time from their build
 * to their picture painted, and to their own first frame done on the main thread.
 * @param {Page} page
 * @returns {Promise<Shown[]>}
 */
async function paintedRows(page) {
  await page.waitForTimeout(1500);
  /** @type {{ index: number, built: number, inView?: boolean, firstFrame?: number, painted?: number }[]} */
  const rows = await page.evaluate(() => /** @type {any} */ (window).__rowTimes());
  return rows.flatMap(({ built, inView, firstFrame, painted }) =>
    inView && firstFrame !== undefined && painted !== undefined
      ? [{ picture: painted - built, row: firstFrame - built }]
      : [],
  );
}

/** Counts the requests for the bench's pictures while `body` runs. @param {Page} page @param {() => Promise<void>} body */
async function picturesFetchedDuring(page, body) {
  let count = 0;
  /** @param {import('playwright').Request} request */
  const count1 = (request) => {
    if (request.url().includes('?bench=')) count += 1;
  };
  page.context().on('request', count1);
  try {
    await body();
  } finally {
    page.context().off('request', count1);
  }
  return count;
}

/**
 * One run in a fresh context: the tile timings; the app opened again on the same device, whose first
 * cards come from the device's cache; then, on that page, the scroll and the pictures shown again.
 * @param {import('playwright').Browser} browser
 * @param {string} appUrl
 * @returns {Promise<Run>}
 */
async function oneRun(browser, appUrl) {
  const { page: first, close } = await phonePage(browser, { initScript: pageScript(watchRows) });
  try {
    await openPictureStart(first, appUrl);
    const cold = await tileToFirstPicture(first);
    await first.waitForTimeout(1000);
    await leaveTheme(first);
    const warm = await tileToFirstPicture(first);
    await showFirstFolder(first);

    // Closed first and given a moment, as a phone would: only one page at a time holds the device's
    // picture index, and a second one would keep its own in memory.
    const context = first.context();
    const blank = await context.newPage();
    await first.close();
    await blank.waitForTimeout(2000);
    const page = await context.newPage();
    await blank.close();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(pageScript(watchRows));
    await openPictureStart(page, appUrl);
    /** @type {Shown[]} */
    let fromDevice = [];
    const deviceRequests = await picturesFetchedDuring(page, async () => {
      await page.evaluate(() => /** @type {any} */ (window).__resetRows());
      await page.getByRole('button', { name: THEME.tile, exact: true }).tap();
      await page.locator('img[alt="Imagem"]').first().waitFor();
      fromDevice = await paintedRows(page);
    });

    const list = await appendAllFolders(page);
    const scroll = await scrollAndMeasure(list);

    /** @type {Shown[]} */
    let fromMemory = [];
    const memoryRequests = await picturesFetchedDuring(page, async () => {
      fromMemory = await showAgainFromMemory(page, list);
    });
    return { cold, warm, scroll, fromMemory, memoryRequests, fromDevice, deviceRequests };
  } finally {
    await close();
  }
}

/**
 * The heap after each of 20 visits to the theme page (opened, its first picture shown, closed), with V8's
 * code split after the first, the second, the 10th and the last.
 * @param {import('playwright').Browser} browser
 * @param {string} appUrl
 */
async function heapOverPages(browser, appUrl) {
  const { page, close } = await phonePage(browser);
  try {
    const cdp = await page.context().newCDPSession(page);
    await openPictureStart(page, appUrl);
    /** @type {HeapReading[]} */
    const heaps = [];
    for (let visit = 1; visit <= PAGES_TO_SETTLE; visit++) {
      await tileToFirstPicture(page);
      await page.waitForTimeout(2500);
      await leaveTheme(page);
      await page.waitForTimeout(500);
      const withCode = [1, 2, PAGES_FOR_HEAP, PAGES_TO_SETTLE].includes(visit);
      heaps.push(await readHeap(cdp, { withCode }));
    }
    return heaps;
  } finally {
    await close();
  }
}

/** @param {number[]} values */
const median = (values) =>
  values.length ? [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] : NaN;

/**
 * The heap over the same visits with V8's compilers off: its interpreter runs everything, so no machine
 * code is made and what grows is what the app keeps (and type feedback).
 * @param {string} appUrl
 */
async function heapInterpreted(appUrl) {
  const browser = await launchChromium([`--js-flags=${INTERPRETER_ONLY}`]);
  try {
    return await heapOverPages(browser, appUrl);
  } finally {
    await browser.close();
  }
}

// `node bench/imagens.mjs pictures` or `... heap` measures only that half (the whole takes about 20
// minutes); no argument measures both.
const only = process.argv[2];
if (only !== undefined && only !== 'pictures' && only !== 'heap') {
  throw new Error(`unknown part "${only}": pictures, heap or nothing for both`);
}
const measurePictures = only !== 'heap';
const measureHeap = only !== 'pictures';

/** @type {{ runs: Run[], heaps: HeapReading[][], interpreted: HeapReading[] }} */
const { runs, heaps, interpreted } = await withApp(async ({ appUrl, browser, stack }) => {
  seedTheme(stack.database, stack.pictureBase);
  return {
    runs: measurePictures ? await repeat(RUNS, () => oneRun(browser, appUrl)) : [],
    heaps: measureHeap ? await repeat(RUNS, () => heapOverPages(browser, appUrl)) : [],
    interpreted: measureHeap ? await heapInterpreted(appUrl) : [],
  };
});

const label = `"${THEME.title}", ${CPU_SLOWDOWN}x CPU slowdown`;
if (measurePictures) printPictures();
if (measureHeap) printHeap();

function printPictures() {
  printMs(
    `${label}: tile tap -> first picture, cold`,
    runs.map((run) => run.cold),
  );
  printMs(
    `${label}: tile tap -> first picture, warm`,
    runs.map((run) => run.warm),
  );
  const percent = (/** @type {number} */ share) => `${(share * 100).toFixed(1)}%`;
  console.log(
    `${label}: four folders (${4 * PICTURES_PER_FOLDER} pictures) scrolled at ${SCROLL_PX_PER_FRAME} px a frame: ` +
      runs
        .map(
          ({ scroll }) =>
            `${scroll.over.length} of ${scroll.frames} frames over 50 ms (worst ${scroll.worstMs} ms, ` +
            `${scroll.longTasks} main-thread tasks over 50 ms, ${scroll.longFrames} main-thread frames over 50 ms)`,
        )
        .join('; '),
  );
  runs.forEach(({ scroll }, run) => {
    const causes = scroll.over.map(({ ms, cause }) => `${ms} ms, ${cause}`).join('; ');
    console.log(
      `  run ${run + 1}: ${scroll.atBudget} frames of three display frames (${Math.round(3 * scroll.beatMs)} ms, not over 50 ms); ` +
        `frames over 50 ms by cause: ${causes || 'none'}; the machine ${percent(scroll.machine.busy)} busy, ` +
        `${percent(scroll.machine.steal)} taken by the host, a waiting thread ${STALL_MS} ms late or more ` +
        `${scroll.machine.stalls.length} times`,
    );
  });
  console.log(`${label}: cards mounted at most: ${runs.map(({ scroll }) => scroll.maxMounted).join(', ')}`);
  for (const [where, key] of /** @type {const} */ ([
    ['memory', 'fromMemory'],
    ['the device cache', 'fromDevice'],
  ])) {
    printMs(
      `${label}: shown again from ${where}, build that attached the row -> picture painted (median of each run's rows)`,
      runs.map((run) => median(run[key].map((shown) => shown.picture))),
    );
    printMs(
      `${label}: shown again from ${where}, slowest row of each run`,
      runs.map((run) => Math.max(...run[key].map((shown) => shown.picture))),
    );
    printMs(
      `${label}: shown again from ${where}, build that attached the row -> the row's own first frame done on the main thread (the picture is presented a few ms after the frame that paints it)`,
      runs.map((run) => median(run[key].map((shown) => shown.row))),
    );
  }
  console.log(
    `${label}: picture requests when shown again: from memory ${runs.map((run) => run.memoryRequests).join(', ')}; ` +
      `from the device cache ${runs.map((run) => run.deviceRequests).join(', ')}`,
  );
}

function printHeap() {
  const mb = (/** @type {number} */ bytes) => (bytes / 1e6).toFixed(2);
  const kb = (/** @type {number} */ bytes) => (bytes / 1e3).toFixed(0);
  /**
   * "a MB -> b MB; c KB a page after the second, d KB a page from page 10 to 20", a to b being the first
   * page to the 10th
   * @param {(reading: HeapReading) => number} size
   * @param {HeapReading[]} heap the readings after each page
   */
  const change = (size, heap) => {
    const [first, second, tenth, last] = [1, 2, PAGES_FOR_HEAP, PAGES_TO_SETTLE].map((page) =>
      size(heap[page - 1]),
    );
    return (
      `${mb(first)} MB -> ${mb(tenth)} MB; ${kb((tenth - second) / (PAGES_FOR_HEAP - 2))} KB a page after the second, ` +
      `${kb((last - tenth) / (PAGES_TO_SETTLE - PAGES_FOR_HEAP))} KB a page from page ${PAGES_FOR_HEAP} to ${PAGES_TO_SETTLE}`
    );
  };
  /**
   * "r x its size after the first (change)"
   * @param {(reading: HeapReading) => number} size
   * @param {HeapReading[]} heap
   */
  const growth = (size, heap) =>
    `${(size(heap[PAGES_FOR_HEAP - 1]) / size(heap[0])).toFixed(2)}x its size after the first (${change(size, heap)})`;
  /** @param {HeapReading} reading */
  const code = (reading) => reading.code ?? { built: NaN, warmUp: NaN, tools: NaN, scripts: NaN };
  /** @param {HeapReading} reading */
  const warmUp = (reading) => code(reading).warmUp;
  /** @param {HeapReading} reading */
  const tools = (reading) => code(reading).tools;
  for (const heap of heaps) {
    const [first, tenth] = [heap[0], heap[PAGES_FOR_HEAP - 1]];
    console.log(`JS heap after ${PAGES_FOR_HEAP} picture pages: ${growth((reading) => reading.used, heap)}`);
    console.log(
      `  of it V8's warm-up of the app's functions (type feedback and machine code for functions that run ` +
        `again: it grows as they get hot, less with every visit, whatever the app keeps): ` +
        change(warmUp, heap),
    );
    console.log(
      `  of it the code of the bench's and Playwright's helpers evaluated in the page: ${change(tools, heap)}`,
    );
    console.log(
      `  the rest, what the app keeps (its objects, and the bytecode of its ${code(first).scripts} -> ` +
        `${code(tenth).scripts} scripts: ${mb(code(first).built)} MB -> ${mb(code(tenth).built)} MB): ` +
        `${growth((reading) => reading.used - warmUp(reading) - tools(reading), heap)}; ` +
        `event listeners ${first.listeners} -> ${tenth.listeners}, DOM nodes ${first.nodes} -> ${tenth.nodes}`,
    );
  }
  console.log(
    `JS heap after ${PAGES_FOR_HEAP} picture pages with V8's compilers off (${INTERPRETER_ONLY}; one run): ` +
      `${growth((reading) => reading.used, interpreted)}; of it type feedback ${change(warmUp, interpreted)}`,
  );
}
