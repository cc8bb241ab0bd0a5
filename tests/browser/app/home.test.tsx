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
