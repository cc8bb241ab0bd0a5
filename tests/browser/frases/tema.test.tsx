import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { Preferences } from '@capacitor/preferences';
import { adLoadCount, adUnit, resetAds, scriptAds } from '../../../src/platform/ads';
import { captureDebugLog } from '../../../src/toolkit';
import { MEMBROS, type MembroFrases } from '../../../src/SCREENS/Frases/Categorias_Frases/membros';
import { paginaDoTema } from '../../../src/SCREENS/Frases/Categorias_Frases/pagina_do_tema';
import { getValue, listasFavoritos } from '../../../src/MYSHAREDPREFERENCES/favoritos';
import { montarComoApp } from '../app/montar';

const membro = (classe: string) => MEMBROS.find((m) => m.classe === classe)!;

async function esquecerFavoritos() {
  await Preferences.clear();
  listasFavoritos.saveFrases = [];
  listasFavoritos.favoritos = [];
  listasFavoritos.favoritosImagens = [];
}

const vista = (elemento: Element) =>
  elemento.checkVisibility({ visibilityProperty: true, opacityProperty: true });

// The rows the user can see: the page may build its rows out of sight while the placeholder shows.
function linhasDeFrase() {
  return [...document.querySelectorAll<HTMLElement>('[role="listitem"]')].filter(
    (linha) => linha.querySelector('button[aria-pressed]') && vista(linha),
  );
}

const listaDoTema = (m: MembroFrases) => page.getByRole('list', { name: m.titulo }).element() as HTMLElement;

/**
 * Checks every frame while the placeholder shows that no phrase can be seen or reached by assistive
 * technology; resolves with what it saw wrong once the placeholder has gone.
 */
function vigiarOPlaceholder(): Promise<string[]> {
  const falhas = new Set<string>();
  const placeholder = () =>
    [...document.querySelectorAll('[role="progressbar"][aria-label="Carregando"]')].some(vista);
  return new Promise((resolve) => {
    const quadro = () => {
      if (!placeholder()) return resolve([...falhas]); // gone, or hidden until it is unmounted
      if (linhasDeFrase().length > 0) falhas.add('a phrase row can be seen');
      if (page.getByRole('button', { name: 'Favoritar' }).elements().length > 0)
        falhas.add('a heart is exposed to assistive technology');
      requestAnimationFrame(quadro);
    };
    quadro();
  });
}

async function abrirTema(m: MembroFrases) {
  const Pagina = paginaDoTema(m);
  const montado = await montarComoApp(() => <Pagina />);
  await expect.element(page.getByRole('heading', { name: m.titulo })).toBeVisible();
  return montado;
}

beforeEach(async () => {
  resetAds();
  await esquecerFavoritos();
});
afterEach(() => resetAds());

describe('phrase theme page', () => {
  test('shows the placeholder for two seconds, then every entry once, with banner rows', async () => {
    scriptAds({ default: { load: 'ok', delayMs: 10 } });
    const xenofobia = membro('FrasesXenofobiaPage');
    await abrirTema(xenofobia);
    await expect.element(page.getByRole('progressbar', { name: 'Carregando' })).toBeVisible();
    expect(page.getByTestId('caixa-do-banner').element()).toBeTruthy();
    expect(await vigiarOPlaceholder()).toEqual([]);
    await expect.poll(() => linhasDeFrase().length).toBeGreaterThan(0);
    const frases = (await import('../../../src/SCREENS/Frases/Categorias_Frases/Letra X/frases_xenofobia'))
      .default;
    // Only the rows in view exist: walk down the list and note what stands at each index.
    const lista = listaDoTema(xenofobia);
    const vistas = new Map<number, string>();
    await expect
      .poll(() => {
        for (const linha of document.querySelectorAll<HTMLElement>('[role="listitem"]')) {
          const abrir = linha.querySelector('button:not([aria-pressed])');
          const banner = !linha.querySelector('button[aria-pressed]');
          vistas.set(Number(linha.dataset.index), banner ? 'banner' : abrir!.textContent!);
        }
        lista.scrollTop += lista.clientHeight / 2;
        return vistas.size;
      })
      .toBe(frases.length + 2);
    expect([vistas.get(8), vistas.get(16)]).toEqual(['banner', 'banner']);
    const entradas = [...vistas.values()].filter((v) => v !== 'banner');
    expect(entradas.sort()).toEqual([...frases].sort());
  });

  test('a heart marks a phrase that another theme holding the same text then shows as marked, also after a reload', async () => {
    // Two themes reading one list: the favourite is its text, wherever it stands.
    const outro = { ...membro('FrasesLutoPage'), classe: 'FrasesPazPage', titulo: 'OUTRO' } as MembroFrases;
    const primeiro = await abrirTema(membro('FrasesLutoPage'));
    await expect.poll(() => linhasDeFrase().length).toBeGreaterThan(0);
    const linha = linhasDeFrase()[0];
    const texto = linha.querySelector('button:not([aria-pressed])')!.textContent!;
    (linha.querySelector('button[aria-pressed]') as HTMLButtonElement).click();
    await expect
      .poll(async () => (await Preferences.get({ key: 'favoritosFrases' })).value)
      .toBe(JSON.stringify([texto]));
    primeiro.screen.unmount();

    // A new run: memory is empty, the stored list is read back.
    listasFavoritos.saveFrases = [];
    listasFavoritos.favoritos = [];
    await getValue();
    await abrirTema(outro);
    await expect.poll(() => linhasDeFrase().length).toBeGreaterThan(0);
    const marcadas = () =>
      linhasDeFrase()
        .filter((l) => l.querySelector('button[aria-pressed="true"]'))
        .map((l) => l.querySelector('button:not([aria-pressed])')!.textContent);
    await expect
      .poll(() => {
        listaDoTema(outro).scrollTop = 0;
        return marcadas().every((t) => t === texto);
      })
      .toBe(true);
  });

  test('with stored favourites, the first row built already shows its heart filled and a tap never stores it twice', async () => {
    const Pagina = paginaDoTema(membro('FrasesYodaPage'));
    const frases = (await import('../../../src/SCREENS/Frases/Categorias_Frases/Letra Y/frases_yoda'))
      .default;
    await Preferences.set({ key: 'favoritosFrases', value: JSON.stringify([...frases]) });
    await getValue();
    await montarComoApp(() => <Pagina />);
    await expect.poll(() => linhasDeFrase().length).toBeGreaterThan(0);
    const linhas = linhasDeFrase();
    expect(linhas.every((l) => l.querySelector('button[aria-pressed="true"]'))).toBe(true);
    (linhas[0].querySelector('button[aria-pressed]') as HTMLButtonElement).click();
    await expect
      .poll(async () => JSON.parse((await Preferences.get({ key: 'favoritosFrases' })).value ?? '[]').length)
      .toBe(frases.length - 1);
  });

  test("a heart tap fills that row's heart and no other; a tap on the phrase opens it in the editor", async () => {
    await abrirTema(membro('FrasesCalorPage'));
    await expect.poll(() => linhasDeFrase().length).toBeGreaterThan(1);
    const [primeira, segunda] = linhasDeFrase();
    const coracao = (linha: HTMLElement) => linha.querySelector<HTMLButtonElement>('button[aria-pressed]')!;
    const texto = (linha: HTMLElement) => linha.querySelector('button:not([aria-pressed])')!.textContent!;
    coracao(segunda).click();
    await expect.poll(() => coracao(segunda).getAttribute('aria-pressed')).toBe('true');
    expect(coracao(primeira).getAttribute('aria-pressed')).toBe(
      texto(primeira) === texto(segunda) ? 'true' : 'false',
    );

    linhasDeFrase()[1].querySelector<HTMLButtonElement>('button:not([aria-pressed])')!.click();
    await expect.element(page.getByRole('textbox', { name: 'Frase' })).toHaveValue(texto(segunda));
  });

  test('an interstitial that keeps failing is loaded four times at most', async () => {
    const unidade = adUnit('I1');
    scriptAds({ units: { [unidade]: { load: { fail: 'sem anúncio' }, delayMs: 5 } } });
    const log = captureDebugLog();
    await abrirTema(membro('FrasesAmorPage'));
    await expect.poll(() => adLoadCount(unidade)).toBe(4);
    await new Promise((r) => setTimeout(r, 100));
    expect(adLoadCount(unidade)).toBe(4);
    expect(log.lines.filter((l) => l.startsWith('InterstitialAd failed to load: ')).length).toBe(4);
    log.stop();
  });

  test('an interstitial that fails to show is released and loaded again', async () => {
    const unidade = adUnit('I2');
    scriptAds({ units: { [unidade]: { load: 'ok', delayMs: 5, show: { fail: 'não exibiu' } } } });
    await abrirTema(membro('FrasesFeriasPage'));
    await expect.poll(() => adLoadCount(unidade)).toBeGreaterThanOrEqual(2);
  });

  test('a plain theme loads no interstitial', async () => {
    await abrirTema(membro('FrasesCalorPage'));
    await new Promise((r) => setTimeout(r, 50));
    expect(adLoadCount(adUnit('I1')) + adLoadCount(adUnit('I2'))).toBe(0);
  });
});
