// The picture list page pattern against the local database.
import { afterEach, beforeAll, beforeEach, describe, expect, inject, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { adLoadCount, adUnit, resetAds, scriptAds } from '../../../src/platform/ads';
import { forgetRecentPictures, loadPicture } from '../../../src/platform/picture-cache';
import { ESPERA_DE_CADA_PASTA_MS } from '../../../src/SCREENS/Imagens/Categorias_Imagens/lista_de_imagens';
import {
  EstadoDaPaginaDeImagens,
  POSICOES_DOS_BANNERS,
} from '../../../src/SCREENS/Imagens/Categorias_Imagens/pagina_de_imagens';
import type { MembroImagens, Pastas } from '../../../src/SCREENS/Imagens/Categorias_Imagens/membros';
import { captureDebugLog, type DebugLogCapture } from '../../../src/toolkit';
import {
  ate,
  conectarAoBanco,
  definirNoBanco,
  esperarOBanco,
  imagemDeExemplo,
  montarEstado,
  pastaDeExemplo,
  pastaUnica,
} from './fixtures';

let log: DebugLogCapture;

function membroDeTeste(pastas: Pastas, extra: Partial<MembroImagens> = {}): MembroImagens {
  return {
    classe: 'Amizade',
    titulo: () => 'TESTE',
    corDaBarra: () => 0xff222222,
    pasta: (passo) => pastas[passo],
    ...extra,
  };
}

async function pastasNoBanco(contagens: readonly number[]): Promise<Pastas> {
  const stem = pastaUnica('Teste');
  const names = contagens.map((_, i) => `${stem} ${i + 1}`);
  await Promise.all(
    names.map((name, i) => definirNoBanco(`IMAGENS 2/${name}`, pastaDeExemplo(contagens[i]))),
  );
  return names as unknown as Pastas;
}

beforeAll(async () => {
  await conectarAoBanco();
});

beforeEach(() => {
  log = captureDebugLog();
  scriptAds({ default: { load: 'ok', delayMs: 0 } });
});

afterEach(() => {
  log.stop();
  vi.useRealTimers();
  resetAds();
});

describe('first load', () => {
  test('shows the placeholder until folder 1 has records, then the list of cards', async () => {
    const pastas = await pastasNoBanco([3, 0, 0, 0]);
    const { screen, state } = await montarEstado(() => new EstadoDaPaginaDeImagens(membroDeTeste(pastas)));
    await expect.element(screen.getByRole('heading', { name: 'TESTE' })).toBeVisible();
    await expect
      .poll(() => document.querySelectorAll('[role="list"][aria-label="TESTE"] [role="listitem"]').length)
      .toBe(3);
    expect(state.utilsImagens.lista).toHaveLength(3);
  });

  test('with every banner failing, records that arrive after the 2 seconds still replace the placeholder', async () => {
    scriptAds({ default: { load: { fail: 'sem anúncio' }, delayMs: 0 } });
    const stem = pastaUnica('Atrasada');
    const pastas = [`${stem} 1`, `${stem} 2`, `${stem} 3`, `${stem} 4`] as const;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { screen } = await montarEstado(() => new EstadoDaPaginaDeImagens(membroDeTeste(pastas)));
    await vi.advanceTimersByTimeAsync(2500);
    await ate(() => expect(screen.getByRole('progressbar', { name: 'Carregando' }).query()).not.toBeNull());
    await definirNoBanco(`IMAGENS 2/${pastas[0]}`, pastaDeExemplo(2));
    await ate(() => expect(screen.getByRole('list', { name: 'TESTE' }).query()).not.toBeNull());
    expect(log.lines.filter((l) => l.startsWith('Falha ao carregar o banner -- '))).toHaveLength(11);
  });

  /** What the cards of the list's first build hold when it enters the page. */
  function cartoesQuandoAListaChega(): Promise<{ cartoes: number; imagens: number; carregando: number }> {
    return new Promise((resolve) => {
      const observador = new MutationObserver(() => {
        const cartoes = [...(lista()?.querySelectorAll('[role="listitem"]') ?? [])];
        if (cartoes.length === 0) return;
        observador.disconnect();
        const quantos = (seletor: string) => cartoes.filter((c) => c.querySelector(seletor)).length;
        resolve({
          cartoes: cartoes.length,
          imagens: quantos('img[alt="Imagem"]'),
          carregando: quantos('[role="progressbar"]'),
        });
      });
      observador.observe(document.body, { childList: true, subtree: true });
    });
  }

  test('the device holds the first pictures: the list comes up with them drawn, not loading', async () => {
    const urls = [1, 2, 3].map((n) => `${imagemDeExemplo(n)}?v=${crypto.randomUUID()}`);
    await Promise.all(urls.map((url) => loadPicture(url)));
    forgetRecentPictures();
    const pastas = await pastasNoBanco([0, 0, 0, 0]);
    await definirNoBanco(
      `IMAGENS 2/${pastas[0]}`,
      pastaDeExemplo(3, (i) => ({ img: urls[i] })),
    );
    const chegada = cartoesQuandoAListaChega();
    await montarEstado(() => new EstadoDaPaginaDeImagens(membroDeTeste(pastas)));
    const { cartoes, ...vistos } = await chegada;
    expect(cartoes).toBeGreaterThan(0);
    expect(vistos).toEqual({ imagens: cartoes, carregando: 0 });
  });

  test('first pictures that never come hold the list up only a moment', async () => {
    const pastas = await pastasNoBanco([0, 0, 0, 0]);
    const silencio = `${inject('hostsComDefeito')}silencio.jpg?v=${crypto.randomUUID()}`;
    await definirNoBanco(
      `IMAGENS 2/${pastas[0]}`,
      pastaDeExemplo(3, () => ({ img: silencio })),
    );
    const chegada = cartoesQuandoAListaChega();
    await montarEstado(() => new EstadoDaPaginaDeImagens(membroDeTeste(pastas)));
    const { cartoes, ...vistos } = await chegada;
    expect(cartoes).toBeGreaterThan(0);
    expect(vistos).toEqual({ imagens: 0, carregando: cartoes });
  });
});

const lista = () => document.querySelector<HTMLElement>('[role="list"][aria-label="TESTE"]')!;
const faixa = () =>
  document.querySelector<HTMLElement>('[data-testid="faixa-de-progresso"]')!.getBoundingClientRect().height;
const frames = (n = 2) =>
  new Promise<void>((resolve) => {
    const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
    step(n);
  });

/** Scrolls the whole list and tells, for every index, whether a banner block or a card stood there. */
async function linhasDaLista(): Promise<Map<number, 'banner' | 'card'>> {
  const seen = new Map<number, 'banner' | 'card'>();
  await ate(() => expect(lista()).not.toBeNull());
  const scroller = lista();
  for (let top = 0; ; top += Math.max(500, scroller.clientHeight)) {
    scroller.scrollTop = top;
    await frames();
    for (const row of scroller.querySelectorAll<HTMLElement>('[role="listitem"]')) {
      const kind = row.querySelector('button[aria-pressed]')
        ? 'card'
        : row.querySelector('[data-testid="bloco-do-banner"]')
          ? 'banner'
          : null;
      if (kind) seen.set(Number(row.dataset.index), kind);
    }
    if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight) break;
  }
  return seen;
}

describe('in-list banners', () => {
  test('with 80 records and loaded banners: blocks at the ten positions, pictures at the other 70', async () => {
    const pastas = await pastasNoBanco([80]);
    const { state } = await montarEstado(() => new EstadoDaPaginaDeImagens(membroDeTeste(pastas)));
    await expect
      .poll(
        () => document.querySelector('[aria-label^="Anúncio de teste 300x250"]') !== null || lista() !== null,
      )
      .toBe(true);
    await expect.poll(() => state.utilsImagens.lista.length).toBe(80);
    const rows = await linhasDaLista();
    expect(rows.size).toBe(80);
    const banners = [...rows]
      .filter(([, kind]) => kind === 'banner')
      .map(([index]) => index)
      .sort((a, b) => a - b);
    expect(banners).toEqual([...POSICOES_DOS_BANNERS]);
  }, 40_000);

  test('a list of 5 records never shows a banner', async () => {
    const pastas = await pastasNoBanco([5]);
    const { state } = await montarEstado(() => new EstadoDaPaginaDeImagens(membroDeTeste(pastas)));
    await expect.poll(() => state._isBannerLoaded && state.utilsImagens.lista.length === 5).toBe(true);
    const rows = await linhasDaLista();
    expect([...rows.values()]).toEqual(['card', 'card', 'card', 'card', 'card']);
  });

  test('a failed banner is released and its position shows the picture', async () => {
    const pastas = await pastasNoBanco([8]);
    const { state } = await montarEstado(() => new EstadoDaPaginaDeImagens(membroDeTeste(pastas)));
    await expect.poll(() => state._isBannerLoaded && state.utilsImagens.lista.length === 8).toBe(true);
    // A banner of the page whose load fails, in the place of banner 1:
    scriptAds({ default: { load: { fail: 'sem anúncio' }, delayMs: 0 } });
    const failing = state.adsBanner({ width: 300, height: 250 });
    state._bannerAd1 = failing;
    failing.load();
    await expect.poll(() => log.lines).toContain('Falha ao carregar o banner -- sem anúncio');
    expect(state._isBannerLoaded).toBe(false);
    state.setState();
    const rows = await linhasDaLista();
    expect(rows.get(5)).toBe('card');
  });
});

describe('paging', () => {
  // The banner tests above scroll their lists to the end, which starts a paging step whose 2-second wait
  // still writes "load more" after their page closed; let those finish before counting lines here.
  beforeAll(() => new Promise((resolve) => setTimeout(resolve, ESPERA_DE_CADA_PASTA_MS + 100)));

  test('each exact reach of the end appends the next folder after 2 seconds; after folder 4 the line ends', async () => {
    const pastas = await pastasNoBanco([3, 2, 2, 2]);
    const { state } = await montarEstado(() => new EstadoDaPaginaDeImagens(membroDeTeste(pastas)));
    await ate(() => expect(state.utilsImagens.lista.length).toBe(3));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const fim = { pixels: 500, maxScrollExtent: 500 };

    for (const [folder, expected] of [
      [2, 5],
      [3, 7],
      [4, 9],
    ] as const) {
      state.aoRolar(fim);
      expect(state.utilsImagens.listaAtual).toBe(folder);
      await ate(() => expect(faixa()).toBe(60));
      await ate(() => expect(state.utilsImagens.listaDaPasta(folder).length).toBe(2));
      state.aoRolar(fim); // during the wait: nothing more is requested
      expect(state.utilsImagens.listaAtual).toBe(folder);
      await vi.advanceTimersByTimeAsync(1999);
      expect(state.utilsImagens.lista).toHaveLength(expected - 2);
      await vi.advanceTimersByTimeAsync(1);
      await ate(() => expect(faixa()).toBe(0));
      expect(state.utilsImagens.lista).toHaveLength(expected);
    }
    expect(log.lines.filter((l) => l === 'load more')).toHaveLength(3);

    state.aoRolar(fim);
    state.aoRolar(fim);
    expect(log.lines.filter((l) => l === 'FIM DA LINHA!')).toHaveLength(2);
    expect(state.temMaisListas).toBe(false);
    await frames();
    expect(faixa()).toBe(0);
  });

  test('half a pixel short of the end requests nothing; scrolling the list to its end does', async () => {
    const pastas = await pastasNoBanco([4, 1, 0, 0]);
    const { state } = await montarEstado(() => new EstadoDaPaginaDeImagens(membroDeTeste(pastas)));
    await ate(() => expect(state.utilsImagens.lista.length).toBe(4));
    state.aoRolar({ pixels: 999.5, maxScrollExtent: 1000 });
    expect(state.utilsImagens.listaAtual).toBe(1);
    expect(state.carregandoMais).toBe(false);

    // The rows settle their heights as their pictures arrive; keep going to the end as a user would.
    // The records are in the lists a rebuild before the page's list is on the screen.
    await ate(() => expect(lista()).not.toBeNull());
    const scroller = lista();
    await ate(() => {
      scroller.scrollTop = scroller.scrollHeight;
      expect(state.utilsImagens.listaAtual).toBe(2);
    });
    await ate(() => expect(state.utilsImagens.listaAtual).toBe(2));
    await ate(() => expect(faixa()).toBe(60));
  });

  test('a list too short to scroll pages on a wheel turn or a drag over it', async () => {
    const pastas = await pastasNoBanco([1, 1, 0, 0]);
    const { state } = await montarEstado(() => new EstadoDaPaginaDeImagens(membroDeTeste(pastas)));
    await ate(() => expect(state.utilsImagens.lista.length).toBe(1));
    await ate(() => expect(lista().scrollHeight).toBeLessThanOrEqual(lista().clientHeight));
    lista().dispatchEvent(new WheelEvent('wheel', { deltaY: 120, bubbles: true }));
    await ate(() => expect(state.utilsImagens.listaAtual).toBe(2));
    await ate(() => expect(faixa()).toBe(60));
  });

  test('after a folder that added nothing, a wheel turn or a drag at the end moves on; after folder 4 every one logs the end', async () => {
    const pastas = await pastasNoBanco([4, 0, 1, 0]);
    const { state } = await montarEstado(() => new EstadoDaPaginaDeImagens(membroDeTeste(pastas)));
    await ate(() => expect(state.utilsImagens.lista.length).toBe(4));
    await ate(() => expect(lista()).not.toBeNull());
    const scroller = lista();
    await ate(() => expect(scroller.scrollHeight).toBeGreaterThan(scroller.clientHeight + 100));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const noFim = async () => {
      await ate(() => {
        scroller.scrollTop = scroller.scrollHeight;
        expect(scroller.scrollTop + scroller.clientHeight).toBeGreaterThanOrEqual(scroller.scrollHeight - 1);
      });
      await frames();
    };
    const esperarAFaixaIr = async () => {
      await ate(() => expect(faixa()).toBe(60));
      await vi.advanceTimersByTimeAsync(2000);
      await ate(() => expect(faixa()).toBe(0));
      await frames();
    };
    const roda = () => scroller.dispatchEvent(new WheelEvent('wheel', { deltaY: 100, bubbles: true }));
    const toque = (tipo: 'touchstart' | 'touchmove', clientY: number) =>
      scroller.dispatchEvent(
        new TouchEvent(tipo, {
          bubbles: true,
          touches: [new Touch({ identifier: 1, target: scroller, clientY })],
        }),
      );

    await noFim();
    await ate(() => expect(state.utilsImagens.listaAtual).toBe(2));
    await esperarAFaixaIr();
    expect(state.utilsImagens.lista).toHaveLength(4);
    await noFim(); // the list is at its end again: no scroll event will come
    roda();
    await frames(); // read in the frame after the gesture
    expect(state.utilsImagens.listaAtual).toBe(3);
    await esperarAFaixaIr();
    // Folder 3's one record comes from the database in its own time, on or after the 2 seconds.
    await ate(() => expect(state.utilsImagens.lista).toHaveLength(5));
    await noFim();
    toque('touchstart', 400);
    toque('touchmove', 380); // a finger moving up pushes the list on
    await frames();
    expect(state.utilsImagens.listaAtual).toBe(4);
    await esperarAFaixaIr();
    await noFim();
    // The scroll to the end, when the strip's going left the list short of it, is a reach of its own:
    // it is reported before the gestures are counted.
    await frames();
    const fins = () => log.lines.filter((l) => l === 'FIM DA LINHA!').length;
    const antes = fins();
    roda();
    await frames();
    toque('touchstart', 400);
    toque('touchmove', 420); // pulling down goes back up the list: no reach
    await frames();
    toque('touchmove', 390);
    await frames();
    roda();
    await frames();
    expect(fins() - antes).toBe(3);
    expect(state.temMaisListas).toBe(false);
    await frames();
    expect(faixa()).toBe(0);
  });

  test('records of a folder that arrive after its 2 seconds are appended when they arrive, once', async () => {
    const stem = pastaUnica('Lenta');
    const pastas = [`${stem} 1`, `${stem} 2`, `${stem} 3`, `${stem} 4`] as const;
    await definirNoBanco(`IMAGENS 2/${pastas[0]}`, pastaDeExemplo(2));
    const { state } = await montarEstado(() => new EstadoDaPaginaDeImagens(membroDeTeste(pastas)));
    await ate(() => expect(state.utilsImagens.lista.length).toBe(2));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    state.aoRolar({ pixels: 0, maxScrollExtent: 0 });
    await vi.advanceTimersByTimeAsync(2000);
    await ate(() => expect(faixa()).toBe(0));
    expect(state.utilsImagens.lista).toHaveLength(2);

    await definirNoBanco(`IMAGENS 2/${pastas[1]}`, pastaDeExemplo(10));
    await ate(() => expect(state.utilsImagens.lista).toHaveLength(12));
    await ate(() => expect(lista().querySelectorAll('[role="listitem"]').length).toBeGreaterThan(2));
    expect(state.utilsImagens.lista.slice(2)).toEqual(state.utilsImagens.lista2);
    await definirNoBanco(`IMAGENS 2/${pastas[1]}/-N0003/posicaoLogo`, 'Top Left');
    await esperarOBanco();
    expect(state.utilsImagens.lista).toHaveLength(12);
    expect(new Set(state.utilsImagens.lista.map((m) => m.chaveRegistro)).size).toBe(10);
    state.aoRolar({ pixels: 0, maxScrollExtent: 0 });
    expect(state.utilsImagens.listaAtual).toBe(3);
  });
});

describe('timed first load', () => {
  test('the placeholder stays exactly 2 seconds although the records are there, then the list, even empty', async () => {
    const pastas = await pastasNoBanco([3]);
    const stem = pastaUnica('Vazia');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { screen, state } = await montarEstado(
      () => new EstadoDaPaginaDeImagens(membroDeTeste(pastas, { primeiraCargaTemporizada: true })),
    );
    await ate(() => expect(state.utilsImagens.lista.length).toBe(3));
    await vi.advanceTimersByTimeAsync(1999);
    expect(lista()).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    await ate(() => expect(screen.getByRole('list', { name: 'TESTE' }).query()).not.toBeNull());
    await screen.unmount();

    const empty = await montarEstado(
      () =>
        new EstadoDaPaginaDeImagens(
          membroDeTeste([`${stem} 1`, '', '', ''], { primeiraCargaTemporizada: true }),
        ),
    );
    await vi.advanceTimersByTimeAsync(2000);
    await ate(() => expect(empty.screen.getByRole('list', { name: 'TESTE' }).query()).not.toBeNull());
    expect(document.querySelectorAll('[role="list"][aria-label="TESTE"] [role="listitem"]')).toHaveLength(0);
    expect(document.querySelector('[data-testid="caixa-do-banner"]')).not.toBeNull();
  });
});

describe('cards', () => {
  test('badge positions reach the cards only on a page that passes them; a record without a picture shows the error view', async () => {
    const stem = pastaUnica('Logo');
    await definirNoBanco(`IMAGENS 2/${stem} 1`, {
      '-A': { img: 'https://127.0.0.1:1/x.jpg', posicaoLogo: 'Top Left' },
      '-B': { posicaoLogo: 'Top Left' },
    });
    const pastas = [`${stem} 1`, '', '', ''] as const;
    const cartoes = () => document.querySelectorAll('[role="list"][aria-label="TESTE"] [role="listitem"]');
    const withBadge = await montarEstado(
      () => new EstadoDaPaginaDeImagens(membroDeTeste(pastas, { comLogo: true })),
    );
    // The placeholder is a list of its own: count the rows of the page's list.
    await ate(() => expect(cartoes()).toHaveLength(2));
    expect(document.querySelectorAll('[data-testid="logo"]')).toHaveLength(1);
    expect(document.querySelectorAll('button[aria-pressed]')).toHaveLength(1);
    await ate(() => expect(document.querySelectorAll('[aria-label="Imagem indisponível"]').length).toBe(2));
    await withBadge.screen.unmount();

    await montarEstado(() => new EstadoDaPaginaDeImagens(membroDeTeste(pastas)));
    await ate(() => expect(cartoes()).toHaveLength(2));
    expect(document.querySelectorAll('[data-testid="logo"]')).toHaveLength(0);
  });

  test('four folders of 80 records mount only the visible cards', async () => {
    const pastas = await pastasNoBanco([80, 80, 80, 80]);
    const { state } = await montarEstado(() => new EstadoDaPaginaDeImagens(membroDeTeste(pastas)));
    await ate(() => expect(state.utilsImagens.lista.length).toBe(80));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const folder of [2, 3, 4] as const) {
      state.aoRolar({ pixels: 0, maxScrollExtent: 0 });
      await ate(() => expect(state.utilsImagens.listaDaPasta(folder).length).toBe(80));
      await vi.advanceTimersByTimeAsync(2000);
    }
    expect(state.utilsImagens.lista).toHaveLength(320);
    lista().scrollTop = 60_000;
    await frames(3);
    // Rows come in at their estimated height and are measured a frame later, so how many stand around
    // the view for a moment depends on timing; the bound is the rows in view and those kept ready.
    expect(lista().querySelectorAll('[role="listitem"]').length).toBeLessThanOrEqual(15);
  });
});

describe('interstitial', () => {
  const unit = () => adUnit('TEST_PICTURES_INTERSTITIAL');

  test('four failed loads in a row, then none', async () => {
    scriptAds({
      default: { load: 'ok', delayMs: 0 },
      units: { [unit()]: { load: { fail: 'sem anúncio' }, delayMs: 10 } },
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await montarEstado(
      () =>
        new EstadoDaPaginaDeImagens(
          membroDeTeste(['', '', '', ''], { intersticial: 'TEST_PICTURES_INTERSTITIAL' }),
        ),
    );
    await vi.advanceTimersByTimeAsync(1000);
    expect(adLoadCount(unit())).toBe(4);
    expect(
      log.lines.filter((l) => l === 'InterstitialAd failed to load: AdError(code: 3, sem anúncio).'),
    ).toHaveLength(4);
    expect(page.getByRole('button', { name: 'Fechar anúncio' }).query()).toBeNull();
  });

  test('one that loads after a second shows over the page at once', async () => {
    scriptAds({ default: { load: 'ok', delayMs: 0 }, units: { [unit()]: { load: 'ok', delayMs: 1000 } } });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await montarEstado(
      () =>
        new EstadoDaPaginaDeImagens(
          membroDeTeste(['', '', '', ''], { intersticial: 'TEST_PICTURES_INTERSTITIAL' }),
        ),
    );
    await vi.advanceTimersByTimeAsync(1000);
    await ate(() => expect(page.getByRole('button', { name: 'Fechar anúncio' }).query()).not.toBeNull());
    expect(log.lines).toContain('ad onAdShowedFullScreenContent.');
  });
});

describe('closing the page', () => {
  test('releases the eleven banners, ends every listener and empties the four lists', async () => {
    const pastas = await pastasNoBanco([3, 2, 0, 0]);
    const { state, navigator, screen } = await montarEstado(
      () => new EstadoDaPaginaDeImagens(membroDeTeste(pastas)),
    );
    await ate(() => expect(state._isBannerLoaded && state.utilsImagens.lista.length === 3).toBe(true));
    state.aoRolar({ pixels: 0, maxScrollExtent: 0 });
    await ate(() => expect(state.utilsImagens.lista2.length).toBe(2));
    const banners = [...state.bannersDaLista(), state._bannerAdBottom];
    expect(banners.every((b) => b.isLoaded)).toBe(true);
    expect(navigator).toBeDefined();
    await screen.unmount();
    await ate(() => expect(banners.every((b) => !b.isLoaded)).toBe(true));
    expect([
      state.utilsImagens.lista,
      state.utilsImagens.lista2,
      state.utilsImagens.lista3,
      state.utilsImagens.lista4,
    ]).toEqual([[], [], [], []]);
    await definirNoBanco(`IMAGENS 2/${pastas[0]}/-Nova`, { img: 'https://p/nova.jpg' });
    await definirNoBanco(`IMAGENS 2/${pastas[1]}/-Nova`, { img: 'https://p/nova.jpg' });
    await esperarOBanco();
    expect([state.utilsImagens.lista, state.utilsImagens.lista2]).toEqual([[], []]);
  });

  test('a change of an open folder on the server changes, removes or appends those records only', async () => {
    const pastas = await pastasNoBanco([29, 2]);
    const { state } = await montarEstado(() => new EstadoDaPaginaDeImagens(membroDeTeste(pastas)));
    await ate(() => expect(state.utilsImagens.lista.length).toBe(29));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    state.aoRolar({ pixels: 0, maxScrollExtent: 0 });
    await ate(() => expect(state.utilsImagens.lista2.length).toBe(2));
    await vi.advanceTimersByTimeAsync(2000);
    await ate(() => expect(state.utilsImagens.lista).toHaveLength(31));
    vi.useRealTimers();
    const chaves = () => state.utilsImagens.lista.map((m) => m.chaveRegistro);
    const antes = chaves();
    const primeiro = state.utilsImagens.lista[0]!.chaveRegistro!;

    // A card given another picture is a new card: the row's card element is replaced at the rebuild.
    const cartao = () => lista().querySelector('[data-index="0"] [data-testid="cartao-da-imagem"]');
    await ate(() => expect(cartao()).not.toBeNull());
    const cartaoAntes = cartao();
    await definirNoBanco(`IMAGENS 2/${pastas[0]}/${primeiro}/img`, imagemDeExemplo(20));
    await ate(() => expect(state.utilsImagens.lista[0]!.img).toBe(imagemDeExemplo(20)));
    expect(chaves()).toEqual(antes);
    await ate(() => expect(cartao()).not.toBe(cartaoAntes));

    await definirNoBanco(`IMAGENS 2/${pastas[0]}/${primeiro}`, null);
    await definirNoBanco(`IMAGENS 2/${pastas[0]}/-Nova`, { img: imagemDeExemplo(21) });
    await ate(() => expect(chaves()).toEqual([...antes.slice(1), '-Nova']));
  });
});
