import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { adLoadCount, adUnit, resetAds, scriptAds } from '../../../src/platform/ads';
import { captureDebugLog } from '../../../src/toolkit';
import { HomePage } from '../../../src/SCREENS/Home/home_page';
import { estadoHome } from '../../../src/SCREENS/Home/estado_home';
import { dataComemorativa1 } from '../../../src/GLOBAL/alterarDatasComemorativas';
import { montarComoApp } from './montar';

beforeEach(() => {
  resetAds();
  estadoHome.exibirAdAppOpen = true;
});
afterEach(async () => {
  resetAds();
  await page.viewport(390, 844);
});

function imagensDosBotoes() {
  return [...document.querySelectorAll<HTMLImageElement>('button img')];
}

describe('home page', () => {
  test.each([
    // screen height, picture height, space above the first button, space around each picture
    [730, 50, 10, 13],
    [731, 65, 10, 13],
    [805, 65, 10, 13],
    [806, 65, 20, 20],
  ])('at a height of %i the buttons follow the size rules', async (altura, imagem, acima, espaco) => {
    await page.viewport(390, altura);
    await montarComoApp(() => <HomePage />);
    await expect.element(page.getByRole('button', { name: 'Frases' })).toBeVisible();
    const imagens = imagensDosBotoes();
    expect(imagens).toHaveLength(5);
    for (const img of imagens) expect(img.getBoundingClientRect().height).toBe(imagem);
    const botao = imagens[0].parentElement!;
    expect(getComputedStyle(botao).paddingTop).toBe(`${espaco}px`);
    const barra = document.querySelector('header')!.getBoundingClientRect();
    expect(Math.round(botao.getBoundingClientRect().top - barra.bottom)).toBe(acima + 12);
  });

  test('shows the five buttons by name, in order, each with its picture on its colour', async () => {
    await montarComoApp(() => <HomePage />);
    await expect.element(page.getByRole('heading', { name: 'HOME' })).toBeVisible();
    const botoes = [...document.querySelectorAll<HTMLButtonElement>('button:has(img)')];
    expect(
      botoes.map((botao) => [
        botao.getAttribute('aria-label'),
        new URL(botao.querySelector('img')!.src).pathname.split('/').pop(),
        getComputedStyle(botao).backgroundColor,
      ]),
    ).toEqual([
      ['Frases', 'FRASES.png', 'rgb(250, 176, 148)'],
      ['Imagens', 'IMAGENS.png', 'rgb(246, 114, 128)'],
      ['Favoritos', 'FAVORITOS.png', 'rgb(192, 108, 132)'],
      ['Frase do dia', 'FRASE-DO-DIA.png', 'rgb(108, 91, 123)'],
      ['Mais apps', 'MAIS%20APPS.png', 'rgb(53, 92, 125)'],
    ]);
    for (const nome of ['Frases', 'Imagens', 'Favoritos', 'Frase do dia', 'Mais apps']) {
      await expect.element(page.getByRole('button', { name: nome, exact: true })).toBeVisible();
    }
    await expect.element(page.getByRole('button', { name: 'Abrir menu' })).toBeVisible();
  });

  test('a button opens its page over the home page, and the back arrow comes back', async () => {
    // The app-open ad would cover the page; this process has had its one.
    estadoHome.exibirAdAppOpen = false;
    const { navigator } = await montarComoApp(() => <HomePage />);
    await page.getByRole('button', { name: 'Mais apps', exact: true }).click();
    await expect.element(page.getByRole('heading', { name: 'MAIS APPS' })).toBeVisible();
    expect(navigator.routes).toHaveLength(2);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect.poll(() => navigator.routes.length).toBe(1);
  });

  test('starting does the daily set-up before the first build and keeps the banner box when the banner fails', async () => {
    scriptAds({ units: { [adUnit('HOME_BANNER')]: { load: { fail: 'sem anúncio' }, delayMs: 10 } } });
    const log = captureDebugLog();
    await montarComoApp(() => <HomePage />);
    expect(dataComemorativa1).toBeDefined();
    expect(estadoHome.homePageAberta).toBe(true);
    await expect.poll(() => log.lines).toContain('Falha ao carregar o banner -- sem anúncio');
    const caixa = page.getByTestId('caixa-do-banner').element().getBoundingClientRect();
    expect([caixa.width, caixa.height]).toEqual([320, 50]);
    log.stop();
  });

  test('a failed app-open load is logged once and never retried in the process', async () => {
    const unidade = adUnit('APP_OPEN');
    scriptAds({ units: { [unidade]: { load: { fail: 'sem preenchimento' }, delayMs: 10 } } });
    const log = captureDebugLog();
    const { navigator } = await montarComoApp(() => <HomePage />);
    await expect.poll(() => log.lines).toContain('ad failed to load - sem preenchimento');
    expect(estadoHome.exibirAdAppOpen).toBe(true);
    // Coming back to the home page does not start it again.
    await page.getByRole('button', { name: 'Mais apps' }).click();
    navigator.pop();
    expect(adLoadCount(unidade)).toBe(1);
    log.stop();
  });

  test('the app-open ad shows once it loads and clears the flag', async () => {
    scriptAds({ default: { load: 'ok', delayMs: 10 } });
    await montarComoApp(() => <HomePage />);
    await expect.element(page.getByRole('button', { name: 'Fechar anúncio' })).toBeVisible();
    expect(estadoHome.exibirAdAppOpen).toBe(false);
  });
});
