// Sharing the canvas: a PNG at 4 pixels per point in the external storage folder, named by the time
// of day, handed to the share sheet; the badge and a background picture are part of it.
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { definirRelogio } from '../../../src/GLOBAL/relogio';
import { externalStorageFolder, listFolder, readBytes } from '../../../src/platform/folders';
import { resetPermissions, scriptPermissions } from '../../../src/platform/permissions';
import { lastShare, resetShares } from '../../../src/platform/share';
import { UtilsImagens } from '../../../src/SCREENS/Imagens/utlis_imagens';
import { abrirCriador, ate, botao, canvas, conectarAoBanco, tamanhoDoPng } from './fixtures';

const AS_9_05_03_042 = new Date(2024, 5, 1, 9, 5, 3, 42);

beforeAll(conectarAoBanco);
beforeEach(() => definirRelogio(() => AS_9_05_03_042));
afterEach(() => {
  definirRelogio(() => new Date());
  resetPermissions();
  resetShares();
});

async function compartilhado(): Promise<Uint8Array> {
  await ate(() => expect(lastShare()).toBeDefined(), 1200);
  const share = lastShare();
  if (share?.kind !== 'files') throw new Error('no file was shared');
  expect(share.text).toBeUndefined();
  return readBytes(share.paths[0]);
}

/** The colour of one pixel of a PNG, at a point of the captured region. */
async function pixel(bytes: Uint8Array, x: number, y: number): Promise<number[]> {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart], { type: 'image/png' }));
  const tela = new OffscreenCanvas(bitmap.width, bitmap.height);
  const desenho = tela.getContext('2d')!;
  desenho.drawImage(bitmap, 0, 0);
  return [...desenho.getImageData(x * 4, y * 4, 1, 1).data];
}

describe('the share button', () => {
  test.each([
    ['Post', false],
    ['Story', true],
  ])('%s: one PNG four times the captured region, named by the time of day', async (_nome, isStory) => {
    scriptPermissions({ storage: 'granted' });
    await abrirCriador({ isStory });
    const { width, height } = canvas().element().getBoundingClientRect();
    await botao('Compartilhar').click();
    expect(page.getByRole('status').element().textContent).toBe(' Compartilhando... ');
    const bytes = await compartilhado();
    const pasta = await externalStorageFolder();
    expect(lastShare()).toMatchObject({ paths: [`${pasta.path}/canvas_texto_share 9,5,3, 42.png`] });
    expect(tamanhoDoPng(bytes)).toEqual({ width: Math.round(width * 4), height: Math.round(height * 4) });
    if (!isStory) expect(height).toBe(330);
  });

  test('with the permission permanently refused a working capture still goes through, with no dialog', async () => {
    scriptPermissions({ storage: 'permanentlyDenied' });
    await abrirCriador();
    await botao('Compartilhar').click();
    await compartilhado();
    expect(page.getByRole('dialog').query()).toBeNull();
  });

  test('two shares leave two files in the folder', async () => {
    let ms = 0;
    definirRelogio(() => new Date(2024, 5, 1, 9, 5, 3, ++ms));
    await abrirCriador();
    await botao('Compartilhar').click();
    await compartilhado();
    resetShares();
    await botao('Compartilhar').click();
    await compartilhado();
    expect(await listFolder(await externalStorageFolder())).toHaveLength(2);
  });

  test('the open Story palette is closed before the capture; the badge is drawn in it', async () => {
    await abrirCriador({ isStory: true });
    await botao('Cores de fundo').click();
    await expect.element(page.getByRole('group', { name: 'Cores de fundo' })).toBeVisible();
    await botao('Compartilhar').click();
    const bytes = await compartilhado();
    expect(page.getByRole('group', { name: 'Cores de fundo' }).query()).toBeNull();
    // The picture shows the badge's grey box where the palette's chips were.
    const selo = page.getByTestId('selo-do-app').element().getBoundingClientRect();
    const regiao = canvas().element().getBoundingClientRect();
    const dentroDoSelo = await pixel(bytes, selo.left - regiao.left + 4, selo.top - regiao.top + 2);
    expect(dentroDoSelo).toEqual([66, 66, 66, 255]);
  });

  test('a chosen background picture is in the shared picture', async () => {
    await abrirCriador({ frase: '' });
    // Past the badge and the text, the band shows its background colour.
    const cantoX = 5;
    const cantoY = 5;
    await botao('Compartilhar').click();
    const antes = await compartilhado();
    expect((await pixel(antes, cantoX, cantoY)).slice(0, 3)).toEqual([96, 125, 139]);

    resetShares();
    await ate(() => expect(UtilsImagens.listImagensCanvas.length).toBeGreaterThan(0));
    await botao('Imagens de fundo').click();
    await botao('Imagem de fundo 1').click();
    await ate(() => {
      const img = canvas().element().querySelector<HTMLImageElement>('[data-testid="imagem-de-fundo"]');
      expect(img?.complete && img.naturalWidth > 0).toBe(true);
    });
    await botao('Compartilhar').click();
    const depois = await compartilhado();
    const [, , , alfa] = await pixel(depois, cantoX, cantoY);
    expect(alfa).toBe(255);
    expect((await pixel(depois, cantoX, cantoY)).slice(0, 3)).not.toEqual([96, 125, 139]);
  });
});
