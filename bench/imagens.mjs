#!/usr/bin/env node
// Picture catalogue measurements on the built app (run `npx vite build` first), phone-sized Chromium:
// - the time from a theme tile's tap to its first picture on screen, cold (empty device cache) and
//   cached (the app run again on the same profile);
// - four folders of pictures scrolled top to bottom with the CPU slowed 4x: frames over 50 ms;
// - how many cards the list keeps mounted while it scrolls.
// Prints one JSON object.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright';
import { startEmbeddedStack } from '../dev/embedded-stack.mjs';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';

const DIST = new URL('../dist/index.html', import.meta.url);
if (!existsSync(DIST)) {
  console.error('bench/imagens.mjs: dist/ is missing; run `npx vite build` first.');
  process.exit(2);
}

const THEME = { tile: 'Músicas', title: 'MÚSICAS' };

async function openApp(context, appUrl) {
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Fechar anúncio' }).click();
  await page.getByRole('button', { name: 'Imagens', exact: true }).click();
  await page.getByRole('heading', { name: 'IMAGENS' }).waitFor();
  return page;
}

/** Milliseconds from the tile's tap to the first decoded picture of the list. */
async function tileToFirstPicture(page) {
  await page.evaluate(() => {
    window.__shown = new Promise((resolve) => {
      const check = () => {
        const shown = [
          .../** @type {NodeListOf<HTMLImageElement>} */ (document.querySelectorAll('img[alt="Imagem"]')),
        ].some((img) => img.naturalWidth > 0);
        if (shown) resolve(performance.now());
        else requestAnimationFrame(check);
      };
      window.__tapped = performance.now();
      requestAnimationFrame(check);
    });
  });
  await page.getByRole('button', { name: THEME.tile, exact: true }).click();
  return page.evaluate(async () => (await window.__shown) - window.__tapped);
}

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

/** Scrolls the whole list at a steady pace, recording every frame and the cards mounted. */
async function scrollAndMeasure(list) {
  return list.evaluate(
    (scroller, pxPerFrame) =>
      new Promise((resolve) => {
        scroller.scrollTop = 0;
        const frames = [];
        let mounted = 0;
        let last = performance.now();
        const step = (now) => {
          frames.push(now - last);
          last = now;
          mounted = Math.max(mounted, scroller.querySelectorAll('[role="listitem"]').length);
          if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) {
            resolve({
              frames: frames.length,
              over50ms: frames.filter((f) => f > 50).length,
              worstMs: Math.round(Math.max(...frames)),
              maxMountedRows: mounted,
              rows: scroller.querySelectorAll('[role="listitem"]').length,
              scrollHeight: scroller.scrollHeight,
            });
            return;
          }
          scroller.scrollTop += pxPerFrame;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    40,
  );
}

const stack = await startEmbeddedStack();
const profile = mkdtempSync(join(tmpdir(), 'lumivox-bench-'));
const launch = () =>
  chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: chromiumArgs,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });

try {
  let context = await launch();
  let page = await openApp(context, stack.appUrl);
  const coldMs = await tileToFirstPicture(page);
  await context.close();

  context = await launch();
  page = await openApp(context, stack.appUrl);
  const cachedMs = await tileToFirstPicture(page);

  const list = await appendAllFolders(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const scrolling = await scrollAndMeasure(list);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();

  console.log(
    JSON.stringify(
      {
        tileToFirstPictureMs: { cold: Math.round(coldMs), cached: Math.round(cachedMs) },
        scrollFourFoldersCpu4x: scrolling,
      },
      null,
      2,
    ),
  );
} finally {
  await stack.close();
  rmSync(profile, { recursive: true, force: true });
}
