// The picture start page with its theme grid, and the further-themes list.
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import {
  escolherIconeEImagensComBaseNaDataComemorativa1,
  escolherIconeEImagensComBaseNaDataComemorativa2,
} from '../../../src/GLOBAL/alterarDatasComemorativas';
import { atribuindoMes, esquecerDataDoProcesso } from '../../../src/GLOBAL/mesesDoAno';
import { definirRelogio } from '../../../src/GLOBAL/relogio';
import { adLoadCount, adUnit, resetAds, scriptAds } from '../../../src/platform/ads';
import { permissionRequestCount, resetPermissions } from '../../../src/platform/permissions';
import { CategoriasImagens } from '../../../src/SCREENS/Imagens/categorias_imagens';
import { ESPERA_DA_PERMISSAO_MS, InicioImagens } from '../../../src/SCREENS/Imagens/inicio_imagens';
import { captureDebugLog, pageRoute, type DebugLogCapture } from '../../../src/toolkit';
import { ate, conectarAoBanco, montar } from './fixtures';

/**
 * beforeEach replaces this capture for each test and afterEach stops it, so the lines a test reads
 * come from its own pages and from timers of earlier pages that are still running.
 */
let log: DebugLogCapture;
/**
 * A function rather than a stored list: it queries again at each call, so after a resize or a
 * navigation the indexes refer to the buttons now in the document, in document order.
 */
const tiles = () => [
  ...document.querySelectorAll<HTMLElement>('[role="list"][aria-label="Temas de imagens"] button'),
];

beforeAll(async () => {
  await conectarAoBanco();
});

// The clock is fixed before the four date calls, because the names and pictures expected below
// (BOA NOITE, CARNAVAL, DIA INT. DA MULHER) belong to that moment. Months count from zero in Date,
// so 2 is March.
beforeEach(async () => {
  log = captureDebugLog();
  scriptAds({ default: { load: 'ok', delayMs: 0 } });
  // 5 March 2024, 03:00: carnival, women's day, and the small hours.
  definirRelogio(() => new Date(2024, 2, 5, 3, 0, 0));
  esquecerDataDoProcesso();
  atribuindoMes();
  escolherIconeEImagensComBaseNaDataComemorativa1();
  escolherIconeEImagensComBaseNaDataComemorativa2();
  // The viewport outlives a test and several tests shrink it, so the tall size is set again here.
  // The start page test for 15 tiles depends on it.
  await page.viewport(390, 844);
});

afterEach(() => {
  log.stop();
  // Some tests leave fake timers installed when they end or fail. Restoring the real ones here
  // keeps the next test from waiting on a clock that nobody advances.
  vi.useRealTimers();
  resetAds();
  resetPermissions();
  // The replacement builds a new Date at each call, so the clock runs again instead of standing
  // still at the moment of this reset.
  definirRelogio(() => new Date());
});

describe('InicioImagens', () => {
  test('a tall screen: 15 tiles in order, grey from light to dark, 4, 8 and 9 from the theme records', async () => {
    await montar(() => <InicioImagens />);
    await expect.element(page.getByRole('heading', { name: 'IMAGENS' })).toBeVisible();
    expect(tiles().map((t) => t.getAttribute('aria-label'))).toEqual([
      'Autoconfiança',
      'Casar é...',
      'Aniversário',
      'BOA NOITE',
      'Amor',
      'Músicas',
      'Engraçadas',
      'CARNAVAL',
      'DIA INT. DA MULHER',
      'Motivação',
      'Bíblicas',
      'Triste',
      'Procura-se',
      'Indiretas',
      '+ Categorias',
    ]);
    // The shades fall strictly from d1 to 55 in tile order. A tile inserted or moved in the grid
    // therefore shifts both this list and the list of names above, and the two must be changed
    // together.
    expect(tiles().map((t) => t.dataset.tileColor)).toEqual([
      '#d1d1d1',
      '#c7c7c7',
      '#c1c1c1',
      '#b9b9b9',
      '#b5b5b5',
      '#a9a9a9',
      '#a5a5a5',
      '#999999',
      '#959595',
      '#888888',
      '#858585',
      '#777777',
      '#757575',
      '#666666',
      '#555555',
    ]);
    // Indexes count from zero, so 3, 7 and 8 are the tiles 4, 8 and 9 of the title; 10 adds a file
    // name with an accent. getAttribute gives the path as written, whereas the src property would
    // give a resolved and percent-encoded address.
    const pictures = tiles().map((t) => t.querySelector('img')!.getAttribute('src'));
    expect([pictures[3], pictures[7], pictures[8], pictures[10]]).toEqual([
      'assets/img/icones-imagens/categorias/icone-bom-dia.png',
      'assets/img/icones-imagens/datas-comemorativas/icone-carnaval.png',
      'assets/img/icones-imagens/datas-comemorativas/icone-dia-int-da-mulher.png',
      'assets/img/icones-imagens/categorias/icone-bíblicas.png',
    ]);
    // The tile's parent is the grid cell. Its sides are compared with a tolerance of one pixel
    // because layout can produce fractional sizes.
    const cell = tiles()[0].parentElement!.getBoundingClientRect();
    expect(Math.abs(cell.width - cell.height)).toBeLessThan(1);
    expect(tiles()[0].querySelector('img')!.getBoundingClientRect().height).toBe(70);
  });

  test('a short screen: the last 12 tiles, beginning with the time of day', async () => {
    await page.viewport(390, 700);
    await montar(() => <InicioImagens />);
    // 15 tiles less the first three (Autoconfiança, Casar é... and Aniversário) leaves 12, so the
    // tile at index 3 of the tall grid moves to index 0.
    await ate(() => expect(tiles()).toHaveLength(12));
    expect(tiles()[0].getAttribute('aria-label')).toBe('BOA NOITE');
  });

  test('asks for the storage permission 3 seconds after opening, even when left before', async () => {
    // The start pages of the tests above still have their asks pending on the real clock; a timer set
    // now, as long as theirs, runs after them.
    await new Promise((resolve) => setTimeout(resolve, ESPERA_DA_PERMISSAO_MS));
    // The count is cleared after the wait, not before it, or the late asks of earlier start pages
    // would be added to the one measured here.
    resetPermissions();
    // Just these two functions are replaced, so promises and animation frames go on running and
    // the page can still render. This must come before the push, so that the start page sets its
    // timer on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The root is a plain element, which leaves the pushed start page as the one source of a
    // permission request.
    const { navigator } = await montar(() => <main>início</main>);
    navigator.push(pageRoute(() => <InicioImagens />));
    // The page is left after 1000 ms. Another 1999 ms makes 2999 and nothing has been asked; one
    // more reaches 3000 and the request comes, which shows that leaving the page does not cancel
    // the timer.
    await vi.advanceTimersByTimeAsync(1000);
    navigator.pop();
    await vi.advanceTimersByTimeAsync(1999);
    expect(permissionRequestCount('storage')).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(permissionRequestCount('storage')).toBe(1);
  });

  test('a tile opens its page, afresh on every tap', async () => {
    const { navigator } = await montar(() => <InicioImagens />);
    // Each opening loads its own eleven banners.
    const banners = () => adLoadCount(adUnit('PICTURES_BANNER'));
    // The load count keeps growing, so each round compares it with its own starting value. A page
    // kept from the first round would add 0 instead of 11 in the second.
    for (const _round of [1, 2]) {
      const before = banners();
      tiles()[4].click();
      await expect.element(page.getByRole('heading', { name: 'AMOR' })).toBeVisible();
      expect(banners() - before).toBe(11);
      navigator.pop();
      // The old heading must be gone before the next round, otherwise the visibility check there
      // could be met by the page that is still closing.
      await ate(() => expect(page.getByRole('heading', { name: 'AMOR' }).query()).toBeNull());
    }
  });

  test('once a start banner has loaded, later start pages put the banner in its box from the first frame', async () => {
    const { navigator } = await montar(() => <InicioImagens />);
    await expect.element(page.getByRole('img', { name: 'Anúncio de teste 320x50' })).toBeVisible();
    const box = document
      .querySelector<HTMLElement>('[data-testid="caixa-do-banner"]')!
      .getBoundingClientRect();
    expect([box.width, box.height]).toEqual([320, 50]);
    // The first start page stays mounted below the pushed one, so the expected two labels are one
    // banner from each page.
    navigator.push(pageRoute(() => <InicioImagens />));
    await ate(() =>
      expect(document.querySelectorAll('[aria-label="Anúncio de teste 320x50"]')).toHaveLength(2),
    );
  });
});

describe('CategoriasImagens', () => {
  const unit = () => adUnit('PICTURES_MORE_THEMES_INTERSTITIAL');

  /** Every row's name, scrolling through the list built on demand. */
  async function nomes(): Promise<string[]> {
    const find = () =>
      document.querySelector<HTMLElement>('[role="list"][aria-label="Categorias de imagens"]');
    await ate(() => expect(find()).not.toBeNull());
    const scroller = find()!;
    // Keyed by row index, because consecutive scroll positions show some of the same rows again
    // and a row must be counted once.
    const seen = new Map<number, string>();
    for (let top = 0; ; top += 300) {
      scroller.scrollTop = top;
      // Two animation frames pass before reading, which gives the list time to mount the rows of
      // the new position.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      for (const row of scroller.querySelectorAll<HTMLElement>('[role="listitem"]')) {
        seen.set(Number(row.dataset.index), row.textContent ?? '');
      }
      // The browser limits scrollTop to the largest possible offset, so a step beyond the end
      // lands on the end and this condition stops the loop.
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight) break;
    }
    return [...seen].sort(([a], [b]) => a - b).map(([, name]) => name);
  }

  // The limit lies between 734 and 735: at 735 the list has 34 themes, at 734 it has 37.
  // Aniversário and Casar é..., which the short start page leaves out, are among the additions, so
  // no theme becomes unreachable there.
  test.each([
    [844, 34],
    [735, 34],
    [734, 37],
  ])(
    'a screen %d high lists %d themes after 2 seconds of placeholder, in table order',
    async (height, count) => {
      // The height is set before mounting so that the page is built for it, and the fake timers
      // are installed before mounting so that the two seconds run on the fake clock.
      await page.viewport(390, height);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await montar(() => <CategoriasImagens />);
      expect(page.getByRole('heading', { name: '+ CATEGORIAS' }).query()).not.toBeNull();
      await vi.advanceTimersByTimeAsync(1999);
      expect(page.getByRole('progressbar', { name: 'Carregando' }).query()).not.toBeNull();
      expect(document.querySelector('[aria-label="Categorias de imagens"]')).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      vi.useRealTimers();
      const names = await nomes();
      expect(names).toHaveLength(count);
      expect(names.slice(0, 3)).toEqual(
        count === 34 ? ['Amizade', 'Amor Próprio', 'Ansiedade'] : ['Amizade', 'Amor Próprio', 'Aniversário'],
      );
      // If Cantadas Românticas were missing, indexOf would give -1 and the lookup would read index
      // 0, Amizade, so the check would still fail.
      expect(names[names.indexOf('Cantadas Românticas') + 1]).toBe(
        count === 34 ? 'Morvenstal' : 'Casar é...',
      );
      expect(names.at(-1)).toBe('Sexta-feira');
    },
  );

  test('a tap shows the held interstitial over the opened theme; after dismissal another loads for the next tap', async () => {
    const { navigator } = await montar(() => <CategoriasImagens />);
    await expect.element(page.getByRole('button', { name: 'Amizade' })).toBeVisible();
    // One load has been made by the time the rows are visible. This is the interstitial that the
    // tap will use, and the base for the count of 2 after dismissal.
    expect(adLoadCount(unit())).toBe(1);
    await page.getByRole('button', { name: 'Amizade' }).click();
    await expect.element(page.getByRole('button', { name: 'Fechar anúncio' })).toBeVisible();
    // The theme page is already open beneath the advertisement, so the check asks for presence in
    // the document and not for visibility.
    await expect.element(page.getByRole('heading', { name: 'AMIZADE' })).toBeInTheDocument();
    await page.getByRole('button', { name: 'Fechar anúncio' }).click();
    await ate(() => expect(adLoadCount(unit())).toBe(2));
    // Just the end of the line is compared, since text that this test does not fix comes before
    // it.
    expect(log.lines.some((l) => l.endsWith(' onAdDismissedFullScreenContent.'))).toBe(true);
    navigator.pop();
    await expect.element(page.getByRole('button', { name: 'Amizade' })).toBeVisible();
  });

  test('a tap before an interstitial has loaded writes the warning and opens the theme; four failures stop the loads', async () => {
    // This replaces the script from beforeEach and must run before mounting, because the page
    // starts loading when it opens. Banners keep loading normally; the interstitial unit alone
    // fails.
    scriptAds({
      default: { load: 'ok', delayMs: 0 },
      units: { [unit()]: { load: { fail: 'sem anúncio' }, delayMs: 0 } },
    });
    await montar(() => <CategoriasImagens />);
    await expect.element(page.getByRole('button', { name: 'Deus' })).toBeVisible();
    expect(adLoadCount(unit())).toBe(4);
    await page.getByRole('button', { name: 'Deus' }).click();
    await expect.element(page.getByRole('heading', { name: 'DEUS' })).toBeVisible();
    expect(log.lines).toContain('Warning: attempt to show interstitial before loaded.');
    // Still 4 after the tap: once the failures have used up the attempts, a tap does not start a
    // new load.
    expect(adLoadCount(unit())).toBe(4);
  });
});
