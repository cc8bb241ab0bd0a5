// The favourites page: its two tabs, the in-list banners, removals and sharing a favourite picture.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { listasFavoritos } from '../../../src/MYSHAREDPREFERENCES/favoritos';
import { adLoadCount, adUnit, resetAds, scriptAds } from '../../../src/platform/ads';
import { resetPermissions, scriptPermissions } from '../../../src/platform/permissions';
import { getStringList, setStringList } from '../../../src/platform/preferences';
import { lastShare, resetShares } from '../../../src/platform/share';
import { Preferences } from '@capacitor/preferences';
import { FavoritosPage } from '../../../src/SCREENS/OutrasPages/Favoritos';
import { HomePage } from '../../../src/SCREENS/Home/home_page';
import { estadoHome } from '../../../src/SCREENS/Home/estado_home';
import { montarComoApp } from '../app/montar';
import { ate, imagemDeExemplo } from '../imagens/fixtures';

const UNIDADE = adUnit('FAVORITES_BANNER');
const frases = (n: number) => Array.from({ length: n }, (_, i) => `Frase favorita ${i}`);

async function guardar(frasesGuardadas: string[] | null, imagens: string[] = []) {
  await Preferences.clear();
  if (frasesGuardadas) await setStringList('favoritosFrases', frasesGuardadas);
  await setStringList('favoritosImagens', imagens);
  listasFavoritos.saveFrases = [];
  listasFavoritos.favoritos = [];
  listasFavoritos.favoritosImagens = [];
}

const linhas = () => [...document.querySelectorAll<HTMLElement>('[role="tabpanel"] [role="listitem"]')];
const textoDaLinha = (linha: HTMLElement) =>
  linha.querySelector('button:not([aria-pressed])')?.textContent ?? null;
const frasesVisiveis = () => linhas().map(textoDaLinha);

async function abrir() {
  const montado = await montarComoApp(() => <FavoritosPage />);
  await expect.element(page.getByRole('heading', { name: 'FAVORITOS' })).toBeVisible();
  return montado;
}

const aba = (nome: 'FRASE' | 'IMAGEM') => page.getByRole('tab', { name: nome });

beforeEach(() => {
  resetAds();
  scriptAds({ default: { load: 'ok', delayMs: 5 } });
});
afterEach(() => {
  vi.restoreAllMocks();
  resetAds();
  resetPermissions();
  resetShares();
});

describe('favourites page', () => {
  test.each([
    ['nothing stored', null],
    ['an unreadable stored value', 'não é uma lista'],
  ])('%s: both tabs show their empty view', async (_nome, guardado) => {
    await guardar(null);
    if (guardado) await Preferences.set({ key: 'favoritosFrases', value: guardado });
    await abrir();
    await expect.element(page.getByText('Você ainda não possui FRASES nos Favoritos.')).toBeVisible();
    await aba('IMAGEM').click();
    await expect.element(page.getByText('Você ainda não possui IMAGENS nos Favoritos.')).toBeVisible();
    expect(page.getByTestId('caixa-do-banner').element()).toBeTruthy();
  });

  test.each<[number, 'ok' | 'fail', boolean]>([
    [5, 'ok', false],
    [6, 'ok', true],
    [7, 'fail', false],
  ])('%i phrases with banners that %s: banner at row 5 is %s', async (n, carga, comBanner) => {
    if (carga === 'fail') scriptAds({ default: { load: { fail: 'sem anúncio' }, delayMs: 5 } });
    await guardar(frases(n));
    await abrir();
    await ate(() => expect(adLoadCount(UNIDADE)).toBe(5));
    // A timer set after the loads' 5 ms ones runs after them: every load has answered by then.
    await new Promise((r) => setTimeout(r, 50));
    const bloco = () =>
      document.querySelector('[role="listitem"][data-index="5"] [data-testid="bloco-do-banner"]');
    await ate(() => expect(bloco() !== null).toBe(comBanner));
    // A banner is inserted before the phrase at its row, so every favourite stays in sight.
    await ate(() => expect(linhas()).toHaveLength(comBanner ? n + 1 : n));
    const mostradas = frasesVisiveis().filter((t) => t !== null);
    expect(mostradas).toHaveLength(n);
  });

  test('shows the phrases shuffled; a removal stores the shown order less the phrase; the last removal empties the tab', async () => {
    // Math.random() = 0 turns [a, b, c] into [b, c, a].
    vi.spyOn(Math, 'random').mockReturnValue(0);
    await guardar(['a', 'b', 'c']);
    await abrir();
    await ate(() => expect(frasesVisiveis()).toEqual(['b', 'c', 'a']));

    const coracao = (texto: string) =>
      linhas()
        .find((l) => textoDaLinha(l) === texto)!
        .querySelector<HTMLButtonElement>('button[aria-pressed="true"]')!;
    coracao('c').click();
    await ate(() => expect(frasesVisiveis()).toEqual(['b', 'a']));
    await expect.poll(() => getStringList('favoritosFrases')).toEqual(['b', 'a']);
    coracao('b').click();
    coracao('a').click();
    await expect.element(page.getByText('Você ainda não possui FRASES nos Favoritos.')).toBeVisible();
    await expect.poll(() => getStringList('favoritosFrases')).toEqual([]);
  });

  test('a phrase opens in the editor', async () => {
    await guardar(['Só uma']);
    await abrir();
    await page.getByText('Só uma').click();
    await expect.element(page.getByRole('textbox', { name: 'Frase' })).toHaveValue('Só uma');
  });

  test('only the tab in view holds banners: each switch loads the incoming tab anew', async () => {
    await guardar(frases(3), [imagemDeExemplo(1)]);
    await abrir();
    await ate(() => expect(adLoadCount(UNIDADE)).toBe(1 + 4));
    await aba('IMAGEM').click();
    await ate(() => expect(adLoadCount(UNIDADE)).toBe(1 + 4 + 10));
    await aba('FRASE').click();
    await ate(() => expect(adLoadCount(UNIDADE)).toBe(1 + 4 + 10 + 4));
    await ate(() => expect(linhas()).toHaveLength(3));
  });
});

describe('the picture tab', () => {
  const imagens = [1, 2, 3, 4, 5].map(imagemDeExemplo);

  async function abrirImagens(guardadas = imagens) {
    await guardar([], guardadas);
    const montado = await abrir();
    // The phrase tab reads the picture favourites for this tab.
    await ate(() => expect(listasFavoritos.favoritosImagens).toHaveLength(guardadas.length));
    await aba('IMAGEM').click();
    return montado;
  }

  test('one card per favourite, with a banner inserted at row 3', async () => {
    await abrirImagens();
    await ate(() =>
      expect(document.querySelector('[data-index="3"] [data-testid="bloco-do-banner"]')).not.toBeNull(),
    );
    // Scroll through the whole list: every favourite has its card, none is hidden by the banner.
    const vistos = new Set<string>();
    const lista = document.querySelector<HTMLElement>('[role="list"]')!;
    for (let passo = 0; passo < 20; passo++) {
      for (const img of document.querySelectorAll<HTMLImageElement>('img[alt="Imagem favorita"]')) {
        vistos.add(img.getAttribute('src')!);
      }
      lista.scrollTop += 300;
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    }
    expect([...vistos].sort()).toEqual([...imagens].sort());
  });

  test('unmarking a picture removes its card and its stored address', async () => {
    await abrirImagens(imagens.slice(0, 2));
    await ate(() => expect(document.querySelectorAll('button[aria-pressed="true"]')).toHaveLength(2));
    document.querySelector<HTMLButtonElement>('button[aria-pressed="true"]')!.click();
    await ate(() => expect(document.querySelectorAll('img[alt="Imagem favorita"]')).toHaveLength(1));
    await expect.poll(() => getStringList('favoritosImagens')).toEqual([imagens[1]]);
  });

  test.each([
    ['an address that is not a web address', 'javascript:alert(1)'],
    ['a picture that does not load', 'http://127.0.0.1:1/nada.jpg'],
  ])('%s: only the loading view shows', async (_nome, endereco) => {
    await abrirImagens([endereco]);
    await ate(() => expect(linhas()).toHaveLength(1));
    await ate(() => expect(document.querySelector('img[alt="Imagem favorita"]')).toBeNull());
    expect(page.getByRole('progressbar', { name: 'Carregando imagem' }).element()).toBeTruthy();
  });

  test('sharing writes the tapped picture and anchors the sheet at the tab, not at the card', async () => {
    scriptPermissions({ storage: 'granted' });
    await abrirImagens(imagens.slice(0, 2));
    await ate(() => expect(page.getByRole('button', { name: 'Compartilhar' }).elements()).toHaveLength(2));
    (page.getByRole('button', { name: 'Compartilhar' }).elements()[1] as HTMLElement).click();
    await ate(() => expect(lastShare()).toBeDefined(), 1200);
    const registro = lastShare();
    expect(registro).toMatchObject({ kind: 'files' });
    const caixa = document.querySelector('[role="tabpanel"] > div')!.getBoundingClientRect();
    expect(registro?.origin).toMatchObject({ y: caixa.y, height: caixa.height });
  });
});

test('the home button "Favoritos" opens the page', async () => {
  estadoHome.exibirAdAppOpen = false;
  await montarComoApp(() => <HomePage />);
  await page.getByRole('button', { name: 'Favoritos' }).click();
  await expect.element(page.getByRole('heading', { name: 'FAVORITOS' })).toBeVisible();
  await expect.element(page.getByRole('tab', { name: 'FRASE', selected: true })).toBeVisible();
});
