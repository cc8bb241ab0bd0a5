import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import {
  createFile,
  listFolder,
  readBytes,
  temporaryFolder,
  writeBytes,
} from '../../../src/platform/folders';
import { loadAssetBytes } from '../../../src/platform/assets';
import { lastShare, resetShares } from '../../../src/platform/share';
import { launchedUrls, resetLinks, scriptLinks } from '../../../src/platform/links';
import { definirRelogio } from '../../../src/GLOBAL/relogio';
import { enderecos } from '../../../src/GLOBAL/enderecos';
import { nomeDoConvite, TEXTO_DO_CONVITE } from '../../../src/SCREENS/Home/compartilhar_convite';
import { HomePage } from '../../../src/SCREENS/Home/home_page';
import { estadoHome } from '../../../src/SCREENS/Home/estado_home';
import { resetAds } from '../../../src/platform/ads';
import { montarComoApp } from './montar';

async function abrirMenu() {
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await expect.element(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
}

beforeEach(() => {
  // The app-open ad would cover the page; this process has had its one.
  estadoHome.exibirAdAppOpen = false;
  resetAds();
  resetShares();
  resetLinks();
});
afterEach(() => definirRelogio(() => new Date()));

describe('side menu', () => {
  test.each([
    [new Date(2026, 11, 21, 14, 3, 9, 7), '/imageShareApp 14,3,9, 7.jpg'],
    [new Date(2026, 11, 21, 9, 5, 7, 42), '/imageShareApp 9,5,7, 42.jpg'],
    [new Date(2026, 11, 21, 0, 0, 0, 0), '/imageShareApp 0,0,0, 0.jpg'],
  ])('the invitation made at %s is named %s', (instante, nome) => {
    expect(nomeDoConvite(instante)).toBe(nome);
  });

  test('the invitation writes the logo unchanged to the temporary folder and shares it with the text', async () => {
    definirRelogio(() => new Date(2026, 11, 21, 9, 5, 7, 42));
    await montarComoApp(() => <HomePage />);
    await abrirMenu();
    await page.getByText('Indique a um Amigo(a)').click();
    await expect.poll(() => lastShare()).toBeDefined();
    const pasta = await temporaryFolder();
    const caminho = pasta.path + '/imageShareApp 9,5,7, 42.jpg';
    expect(await readBytes(caminho)).toEqual(await loadAssetBytes('assets/img/lumivox.png'));
    expect(lastShare()).toMatchObject({ text: `${TEXTO_DO_CONVITE}\n ${enderecos.lojaDoApp}` });
    await expect.element(page.getByRole('dialog', { name: 'Menu' })).not.toBeInTheDocument();
  });

  test('each opening empties the temporary folder', async () => {
    const pasta = await temporaryFolder();
    await createFile(pasta.path + '/antigo.jpg');
    await writeBytes(pasta.path + '/antigo.jpg', new Uint8Array([1, 2, 3]));
    await montarComoApp(() => <HomePage />);
    await abrirMenu();
    await expect.poll(() => listFolder(pasta)).toEqual([]);
  });

  test('"Contato" and "Siga-nos" open over the home page and leave the menu open underneath', async () => {
    const { navigator } = await montarComoApp(() => <HomePage />);
    await abrirMenu();
    for (const [entrada, titulo] of [
      ['Contato', 'CONTATO'],
      ['Siga-nos', 'SIGA-NOS'],
    ]) {
      await page.getByText(entrada, { exact: true }).click();
      await expect.element(page.getByRole('heading', { name: titulo })).toBeVisible();
      navigator.pop();
      await expect.element(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
    }
  });

  test('"Home" only closes the menu, and links that cannot open end silently', async () => {
    scriptLinks(() => false);
    const { navigator } = await montarComoApp(() => <HomePage />);
    await abrirMenu();
    await page.getByText('Home', { exact: true }).click();
    expect(navigator.routes).toHaveLength(1);
    await abrirMenu();
    await page.getByText('Avaliar o App').click();
    await abrirMenu();
    await page.getByText('Política de Privacidade').click();
    expect(launchedUrls()).toEqual([]);
    expect(navigator.routes).toHaveLength(1);
  });
});
