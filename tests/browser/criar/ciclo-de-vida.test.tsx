// Opening and closing the image creator: the share folder emptied, the background reader on the
// format's folder and stopped at close, the banner of Post only, and every opening starting afresh.
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { adLoadCount, adUnit, resetAds } from '../../../src/platform/ads';
import { createFile, externalStorageFolder, listFolder } from '../../../src/platform/folders';
import { valores } from '../../../src/SCREENS/CriarImagens/criarImagem';
import { EditarFrasePage } from '../../../src/SCREENS/Frases/editar-frase';
import { UtilsImagens } from '../../../src/SCREENS/Imagens/utlis_imagens';
import { dbSet, newServer, startServer, type FleetServer } from '../database/control';
import { conectarAoBancoEm, montar } from '../imagens/fixtures';
import { abrirCriador, ate, botao, canvas, esperarOBanco } from './fixtures';

// A test here writes into the backgrounds folders that the creators of the files running beside this one
// read too: this file has a database server of its own.
let banco: FleetServer;
beforeAll(async () => {
  banco = await newServer(true);
  await startServer(banco);
  await conectarAoBancoEm(banco.url);
});

afterEach(() => {
  resetAds();
});

const enderecos = () => UtilsImagens.listImagensCanvas.map((m) => m.img ?? '');

describe('opening', () => {
  test('empties the external storage folder the shares are written to', async () => {
    const pasta = await externalStorageFolder();
    await createFile(`${pasta.path}/canvas_texto_share 1,2,3, 4.png`);
    expect(await listFolder(pasta)).not.toEqual([]);
    await abrirCriador();
    await expect.poll(() => listFolder(pasta)).toEqual([]);
  });

  test.each([
    ['Post', false, /\/post-\d+\.jpg$/],
    ['Story', true, /\/story-\d+\.jpg$/],
  ])('%s listens to its own backgrounds folder, and stops at close', async (_nome, isStory, arquivo) => {
    const { navigator } = await abrirCriador({ isStory });
    await ate(() => expect(enderecos().length).toBeGreaterThan(0));
    expect(enderecos().every((img) => arquivo.test(img))).toBe(true);

    navigator.pop();
    await ate(() => expect(UtilsImagens.listImagensCanvas).toEqual([]));
    const formato = isStory ? 'Story' : 'Post';
    const novo = `IMAGENS DE FUNDO CANVAS/Brumefa/${formato}/Imagens 1/-zzTeste`;
    await dbSet(novo, { img: 'http://127.0.0.1:1/nova.jpg' }, banco.controlUrl);
    try {
      await esperarOBanco();
      expect(UtilsImagens.listImagensCanvas).toEqual([]);
    } finally {
      await dbSet(novo, null, banco.controlUrl);
    }
  });

  test('opened without a phrase, draws an empty body and works as usual', async () => {
    await abrirCriador({ frase: undefined });
    await expect.element(canvas()).toBeVisible();
    expect(canvas().element().textContent).toBe('App Lumivox');
  });
});

describe('banner', () => {
  const unidade = adUnit('CRIAR_IMAGEM_BANNER', 'banner');

  test('Story makes no banner; Post loads one, shown from the next rebuild of the page', async () => {
    await abrirCriador({ isStory: true });
    expect(adLoadCount(unidade)).toBe(0);
    await page.getByRole('button', { name: 'Voltar' }).click();

    valores.bannerCanvasLoaded = false;
    await abrirCriador({ isStory: false });
    expect(adLoadCount(unidade)).toBe(1);
    await ate(() => expect(valores.bannerCanvasLoaded).toBe(true));
    expect(page.getByTestId('caixa-do-banner').query()).toBeNull();
    await botao('Cores de fundo').click();
    await expect.element(page.getByRole('img', { name: 'Anúncio de teste 468x60' })).toBeVisible();
  });
});

describe('every opening starts afresh', () => {
  test('colour, style, rows and badge come back to their first values', async () => {
    const { navigator } = await abrirCriador({ isStory: true });
    await botao('Cores de fundo').click();
    await botao('Cor de fundo 20').click();
    valores.textBoldPrincipal = 700;
    valores.fontTextPrincipal = 'Lobster';
    navigator.pop();
    await ate(() => expect(page.getByTestId('canvas').query()).toBeNull());

    await abrirCriador({ isStory: true });
    expect(valores).toMatchObject({
      colorBackgroundCanvas: 0xff607d8b,
      colorTextPrincipal: 0xffffffff,
      fontTextPrincipal: 'Roboto',
      textBoldPrincipal: 400,
      textItalicPrincipal: 'normal',
      textUnderlinePrincipal: 'none',
      textDirectionPrincipal: 'center',
      showColorBackground: false,
      indexFontText: 2,
      indexColorBackground: 0,
    });
    await expect.element(page.getByTestId('selo-do-app')).toBeVisible();
    expect(
      getComputedStyle(page.getByTestId('fundo-do-canvas').element().firstElementChild!).backgroundColor,
    ).toBe('rgb(96, 125, 139)');
  });
});

test('the phrase editor opens the creator in the chosen format with its phrase and the badge', async () => {
  await montar(() => <EditarFrasePage frase="Fé e coragem" />);
  await page.getByRole('button', { name: 'Criar imagem' }).click();
  await page.getByRole('button', { name: /Story/ }).click();
  await expect.element(canvas()).toBeVisible();
  expect(canvas().element().textContent).toContain('Fé e coragem');
  // Story: the canvas is the whole page and carries the badge row.
  expect(canvas().element().getBoundingClientRect().height).toBe(window.innerHeight);
  expect(page.getByTestId('selo-do-app').query()).not.toBeNull();
});
