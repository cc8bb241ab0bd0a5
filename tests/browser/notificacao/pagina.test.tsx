// The notification landing page against the local database.
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { listasFavoritos } from '../../../src/MYSHAREDPREFERENCES/favoritos';
import { adLoadCount, adUnit, resetAds, scriptAds } from '../../../src/platform/ads';
import { readBytes } from '../../../src/platform/folders';
import { resetPermissions, scriptPermissions } from '../../../src/platform/permissions';
import { getStringList, setStringList } from '../../../src/platform/preferences';
import { lastShare, resetShares } from '../../../src/platform/share';
import { estadoHome } from '../../../src/SCREENS/Home/estado_home';
import { RealtimeDatabaseImagens } from '../../../src/SCREENS/Imagens/realtime_database_imagens';
import { UtilsImagens } from '../../../src/SCREENS/Imagens/utlis_imagens';
import { POSICOES_DOS_BANNERS_DA_NOTIFICACAO } from '../../../src/SCREENS/notificacao/notificacao_redirecionada_page';
import { captureDebugLog, dialogRoute, type DebugLogCapture } from '../../../src/toolkit';
import {
  ate,
  conectarAoBanco,
  definirNoBanco,
  esperarOBanco,
  imagemDeExemplo,
  pastaDeExemplo,
} from '../imagens/fixtures';
import { abrirLanding } from './fixtures';

let log: DebugLogCapture;

/** Four folders "<stem> 1" to "<stem> 4" with the given numbers of records. */
async function pastasNoBanco(contagens: readonly number[], extra?: (i: number) => object): Promise<string[]> {
  // Letters only: a digit in the stem would name another folder.
  const stem = `Aviso ${[...crypto.getRandomValues(new Uint8Array(8))].map((b) => String.fromCharCode(97 + (b % 26))).join('')}`;
  const nomes = contagens.map((_, i) => `${stem} ${i + 1}`);
  await Promise.all(
    nomes.map((nome, i) => definirNoBanco(`IMAGENS 2/${nome}`, pastaDeExemplo(contagens[i], extra))),
  );
  return nomes;
}

// The placeholder is an unlabelled list too.
const lista = () => document.querySelector<HTMLElement>('[role="list"][aria-label]');
const itens = () => lista()?.querySelectorAll('[role="listitem"]').length ?? 0;
const faixa = () =>
  document.querySelector<HTMLElement>('[data-testid="faixa-de-progresso"]')!.getBoundingClientRect().height;
const frames = (n = 2) =>
  new Promise<void>((resolve) => {
    const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
    step(n);
  });

/** Scrolls the whole list and returns the indexes at which a banner block stood. */
async function indicesDosBanners(): Promise<number[]> {
  const banners = new Set<number>();
  const scroller = lista()!;
  for (let top = 0; ; top += Math.max(500, scroller.clientHeight)) {
    scroller.scrollTop = top;
    await frames();
    for (const row of scroller.querySelectorAll<HTMLElement>('[role="listitem"]')) {
      if (row.querySelector('[data-testid="bloco-do-banner"]')) banners.add(Number(row.dataset.index));
    }
    if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight) break;
  }
  return [...banners].sort((a, b) => a - b);
}

beforeAll(async () => {
  await conectarAoBanco();
});

beforeEach(() => {
  log = captureDebugLog();
  scriptAds({ default: { load: 'ok', delayMs: 0 } });
  UtilsImagens.limparListasDeImagens();
});

afterEach(() => {
  log.stop();
  vi.restoreAllMocks();
  vi.useRealTimers();
  resetAds();
});

describe('reading the message', () => {
  test('shows the title and the pictures of the folder the message names first', async () => {
    const [p1, p2] = await pastasNoBanco([3, 2]);
    const { state } = await abrirLanding({ data: { b: p2, Titulo: 'Amor', a: p1 } });
    await expect.element(page.getByRole('heading', { name: 'Amor' })).toBeVisible();
    await ate(() => expect(itens()).toBe(3));
    expect([state.pasta1, state.pasta2, state.pasta3, state.pasta4]).toEqual([p1, p2, undefined, undefined]);
    expect(UtilsImagens.listaAtual).toBe(1);
  });

  test.each<[string, unknown]>([
    ['no data', { data: {} }],
    ['no value with a digit from 1 to 4', { data: { Titulo: 'Amor', a: 'Amor' } }],
    ['a folder name that is not one database key', { data: { a: 'Amor/../Deus 1' } }],
    ['a value that is not text', { data: { a: 1 } }],
    ['an argument that is no message', 'Amor 1'],
    ['no argument', undefined],
  ])('%s: the placeholder stays and nothing is read', async (_caso, argumento) => {
    const { state } = await abrirLanding(argumento);
    await expect.element(page.getByRole('progressbar', { name: 'Carregando' })).toBeVisible();
    await esperarOBanco();
    expect(UtilsImagens.lista).toEqual([]);
    expect(UtilsImagens.listaAtual).toBe(1);
    expect(state.pasta2).toBeUndefined();
    expect(lista()).toBeNull();
  });

  test('a dialog pushed over the page and closed again requests no folder', async () => {
    const [p1] = await pastasNoBanco([4]);
    const leitura = vi.spyOn(RealtimeDatabaseImagens.prototype, 'getFirebaseForEachList1');
    const { navigator } = await abrirLanding({ data: { a: p1 } });
    await ate(() => expect(itens()).toBe(4));
    navigator.push(dialogRoute(() => <p>diálogo</p>, { label: 'Diálogo' }));
    await expect.element(page.getByRole('dialog', { name: 'Diálogo' })).toBeVisible();
    navigator.pop();
    await frames();
    expect(leitura.mock.calls).toEqual([[p1]]);
    expect(UtilsImagens.lista).toHaveLength(4);
  });
});

describe('in-list banners', () => {
  test.each([
    [10, [3, 7]],
    [100, [...POSICOES_DOS_BANNERS_DA_NOTIFICACAO]],
  ])(
    'with %i records and loaded banners, blocks stand at %j',
    async (quantos, posicoes) => {
      const [p1] = await pastasNoBanco([quantos]);
      const { state } = await abrirLanding({ data: { a: p1 } });
      await ate(() => expect(state._isBannerLoaded && UtilsImagens.lista.length === quantos).toBe(true));
      await ate(() => expect(lista()).not.toBeNull());
      expect(await indicesDosBanners()).toEqual(posicoes);
    },
    40_000,
  );

  test('the twenty in-list banners are 300 by 250 and the bottom one 320 by 50, all on the landing unit', async () => {
    const { state } = await abrirLanding({ data: {} });
    const tamanhos = state.bannersDaLista().map((b) => [b.size.width, b.size.height]);
    expect(tamanhos).toEqual(Array(20).fill([300, 250]));
    expect([state._bannerAdBottom.size.width, state._bannerAdBottom.size.height]).toEqual([320, 50]);
    expect(adLoadCount(adUnit('NOTIFICATION_BANNER'))).toBe(21);
  });
});

describe('paging', () => {
  test('steps for folders the message does not name move on and append nothing; the fourth is appended', async () => {
    const [p1, , , p4] = await pastasNoBanco([3, 5, 5, 2]);
    const { state } = await abrirLanding({ data: { a: p1, d: p4 } });
    await ate(() => expect(UtilsImagens.lista.length).toBe(3));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const fim = { pixels: 0, maxScrollExtent: 0 };
    for (const [passo, esperado] of [
      [2, 3],
      [3, 3],
      [4, 5],
    ] as const) {
      state.aoRolar(fim);
      expect(UtilsImagens.listaAtual).toBe(passo);
      await ate(() => expect(faixa()).toBe(60));
      if (passo === 4) await ate(() => expect(UtilsImagens.lista4.length).toBe(2));
      await vi.advanceTimersByTimeAsync(2000);
      await ate(() => expect(faixa()).toBe(0));
      expect(UtilsImagens.lista).toHaveLength(esperado);
    }
    state.aoRolar(fim);
    state.aoRolar(fim);
    expect(log.lines.filter((l) => l === 'FIM DA LINHA!')).toHaveLength(2);
    await frames();
    expect(faixa()).toBe(0);
  });
});

describe('the picture card', () => {
  // The reader shuffles each folder, so rows are told apart by the picture they show.
  const linhas = () => [...lista()!.querySelectorAll<HTMLElement>('[role="listitem"]')];
  const enderecoDa = (linha: HTMLElement) => linha.querySelector('img')?.getAttribute('src');
  const linhasDe = (endereco: string) => linhas().filter((l) => enderecoDa(l) === endereco);
  const coracao = (linha: HTMLElement) => linha.querySelector<HTMLButtonElement>('button[aria-pressed]')!;
  const coracoes = () =>
    linhas()
      .map((l) => `${enderecoDa(l)} ${coracao(l).getAttribute('aria-pressed')}`)
      .sort();
  // Measures and anchors only hold once the page has finished coming in (the rings spin for ever).
  const entrou = () =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished),
    );

  beforeEach(async () => {
    await setStringList('favoritosImagens', []);
    listasFavoritos.favoritosImagens = [];
  });
  afterEach(() => {
    resetPermissions();
    resetShares();
  });

  test('each picture comes straight from its address over the 300-high loading view, with no badge', async () => {
    const [p1] = await pastasNoBanco([2], () => ({ posicaoLogo: 'Top Left' }));
    await abrirLanding({ data: { a: p1 } });
    await ate(() => expect(itens()).toBe(2));
    await entrou();
    for (const linha of linhas()) {
      const carregando = linha.querySelector<HTMLElement>(
        '[role="progressbar"][aria-label="Carregando imagem"]',
      )!;
      expect(carregando.textContent).toBe('CARREGANDO...');
      expect(carregando.getBoundingClientRect().height).toBe(300);
      const anel = carregando.querySelector('[role="progressbar"]')!.getBoundingClientRect();
      expect([anel.width, anel.height]).toEqual([150, 150]);
    }
    // Not blobs of the file cache: the records' own addresses.
    await ate(() =>
      expect(linhas().map(enderecoDa).sort()).toEqual([imagemDeExemplo(1), imagemDeExemplo(2)]),
    );
    expect(lista()!.querySelectorAll('img[alt="Imagem"]')).toHaveLength(2);
    expect(document.querySelector('[data-testid="logo"]')).toBeNull();
  });

  test.each([
    ['an address that is not a web address', 'javascript:alert(1)'],
    ['a picture that does not load', 'http://127.0.0.1:1/nada.jpg'],
  ])('%s: the loading view stays, with no error view', async (_caso, img) => {
    const [p1] = await pastasNoBanco([1], () => ({ img }));
    await abrirLanding({ data: { a: p1 } });
    await ate(() => expect(itens()).toBe(1));
    // By the time the test's own request has failed, the card's has too.
    await fetch(img).catch(() => undefined);
    await frames(5);
    const [linha] = linhas();
    expect(linha.querySelector('img')).toBeNull();
    expect(linha.querySelector('[aria-label="Imagem indisponível"]')).toBeNull();
    const carregando = linha.querySelector('[aria-label="Carregando imagem"]')!;
    expect(carregando.getBoundingClientRect().height).toBe(300);
  });

  test('hearts are read from the store at every build: a tap turns every card of that picture and is stored', async () => {
    const [a, b] = [imagemDeExemplo(1), imagemDeExemplo(2)];
    // Two records show picture a; picture b is a favourite already.
    const [p1] = await pastasNoBanco([3], (i) => ({ img: i === 1 ? b : a }));
    await setStringList('favoritosImagens', [b]);
    listasFavoritos.favoritosImagens = [b];
    await abrirLanding({ data: { a: p1 } });
    await ate(() => expect(coracoes()).toEqual([`${a} false`, `${a} false`, `${b} true`]));

    coracao(linhasDe(a)[0]).click();
    await ate(() => expect(coracoes()).toEqual([`${a} true`, `${a} true`, `${b} true`]));
    await expect.poll(() => getStringList('favoritosImagens')).toEqual([b, a]);

    coracao(linhasDe(a)[1]).click();
    coracao(linhasDe(b)[0]).click();
    await ate(() => expect(coracoes()).toEqual([`${a} false`, `${a} false`, `${b} false`]));
    await expect.poll(() => getStringList('favoritosImagens')).toEqual([]);
  });

  test('sharing records the address and shares that picture, the sheet anchored at the whole page', async () => {
    scriptPermissions({ storage: 'granted' });
    const [p1] = await pastasNoBanco([2]);
    const { state } = await abrirLanding({ data: { Titulo: 'Amor', a: p1 } });
    await ate(() => expect(linhas().every((l) => enderecoDa(l))).toBe(true));
    await entrou();
    const linha = linhas()[1];
    const endereco = enderecoDa(linha)!;
    const compartilhar = vi.spyOn(state, '_saveAndShare');
    linha.querySelector<HTMLButtonElement>('button[aria-label="Compartilhar"]')!.click();
    expect(state.url).toBe(endereco);
    expect(compartilhar).toHaveBeenCalledWith(state.context);
    await ate(() => expect(lastShare()).toBeDefined(), 1200);

    const registro = lastShare()!;
    const titulo = page.getByRole('heading', { name: 'Amor' }).element();
    let paginaInteira = lista()!;
    while (!paginaInteira.contains(titulo)) paginaInteira = paginaInteira.parentElement!;
    const { x, y, width, height } = paginaInteira.getBoundingClientRect();
    expect(registro).toMatchObject({ kind: 'files', origin: { x, y, width, height } });
    if (registro.kind !== 'files') throw new Error('not a file share');
    const esperados = new Uint8Array(await (await fetch(endereco)).arrayBuffer());
    expect(await readBytes(registro.paths[0])).toEqual(esperados);
  });
});

describe('leaving', () => {
  test('the back arrow leaves a new home page over the routes beneath, without the app-open ad', async () => {
    const [p1] = await pastasNoBanco([3]);
    const { navigator, state } = await abrirLanding({ data: { Titulo: 'Amor', a: p1 } });
    await ate(() => expect(itens()).toBe(3));
    const fundo = navigator.routes[0];
    estadoHome.exibirAdAppOpen = true;
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect.element(page.getByRole('heading', { name: 'HOME' })).toBeVisible();
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.routes[0]).toBe(fundo);
    expect(estadoHome.exibirAdAppOpen).toBe(false);
    expect(adLoadCount(adUnit('APP_OPEN'))).toBe(0);
    await ate(() => expect(state.mounted).toBe(false));
    expect(UtilsImagens.lista).toEqual([]);
  });

  test('closing releases the twenty-one banners, ends every listener and empties the lists', async () => {
    const [p1, p2] = await pastasNoBanco([3, 2]);
    const { navigator, state } = await abrirLanding({ data: { a: p1, b: p2 } });
    await ate(() => expect(state._isBannerLoaded && UtilsImagens.lista.length === 3).toBe(true));
    state.aoRolar({ pixels: 0, maxScrollExtent: 0 });
    await ate(() => expect(UtilsImagens.lista2.length).toBe(2));
    const banners = [...state.bannersDaLista(), state._bannerAdBottom];
    await ate(() => expect(banners.every((b) => b.isLoaded)).toBe(true));
    navigator.pop();
    await ate(() => expect(banners.every((b) => !b.isLoaded)).toBe(true));
    await definirNoBanco(`IMAGENS 2/${p1}/-Nova`, { img: 'https://p/nova.jpg' });
    await definirNoBanco(`IMAGENS 2/${p2}/-Nova`, { img: 'https://p/nova.jpg' });
    await esperarOBanco();
    expect([UtilsImagens.lista, UtilsImagens.lista2, UtilsImagens.lista3, UtilsImagens.lista4]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });
});
