// Push messages through the local relay: the in-app banner, opened messages and the landing page.
import type { Page } from '@playwright/test';
import { dbSet, expect, pictureUrl, restartApp, sendPush, test, type PushToSend } from './fixtures';

/** A new folder "Aviso <letters> 1" of `quantos` sample pictures; no other digit may name a folder. */
async function pastaComImagens(quantos: number): Promise<string> {
  const letras = Array.from({ length: 8 }, () => String.fromCharCode(97 + Math.floor(Math.random() * 26)));
  const pasta = `Aviso ${letras.join('')} 1`;
  const imagens = Array.from({ length: quantos }, (_, i) => pictureUrl(`post-0${i + 1}.jpg`));
  await dbSet(`IMAGENS 2/${pasta}`, Object.fromEntries(imagens.map((img, i) => [`-N${i}`, { img }])));
  return pasta;
}

/** Sends until the relay has an app page to deliver to (the page connects once it has started). */
async function enviar(message: PushToSend): Promise<void> {
  await expect.poll(async () => (await sendPush(message)).delivered, { timeout: 15_000 }).toBeGreaterThan(0);
}

/** The landing page with `titulo` shows one card per picture of the folder, and the pictures load. */
async function mostraAsImagens(page: Page, titulo: string, quantas: number): Promise<void> {
  await expect(page.getByRole('heading', { name: titulo, exact: true })).toBeVisible();
  const lista = page.getByRole('list', { name: titulo, exact: true });
  await expect(lista.getByRole('listitem')).toHaveCount(quantas, { timeout: 15_000 });
  await expect
    .poll(
      () =>
        lista
          .locator('img[alt="Imagem"]')
          .evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length),
      { timeout: 15_000 },
    )
    .toBeGreaterThan(0);
}

// Every push reaches every open app page: these tests must not run beside each other.
test.describe.configure({ mode: 'serial' });

test('a foreground push shows its banner, and a tap lands on the pictures of the named folder', async ({
  page,
}) => {
  const pasta = await pastaComImagens(3);
  await expect(page.getByRole('heading', { name: 'HOME' })).toBeVisible();
  const titulo = `Amor ${pasta.split(' ')[1]}`;
  await enviar({
    mode: 'foreground',
    notification: { title: titulo, body: 'Chegaram imagens de amor' },
    data: { Titulo: titulo, pasta },
  });
  const banner = page.getByRole('button', { name: titulo });
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Chegaram imagens de amor');
  await banner.click();
  await mostraAsImagens(page, titulo, 3);
});

test('an opened push lands directly, and the back arrow leads to a new home page', async ({ page }) => {
  const pasta = await pastaComImagens(2);
  await expect(page.getByRole('heading', { name: 'HOME' })).toBeVisible();
  const titulo = `Fé ${pasta.split(' ')[1]}`;
  await enviar({ mode: 'opened', data: { Titulo: titulo, pasta } });
  await mostraAsImagens(page, titulo, 2);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('heading', { name: 'HOME' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Fechar anúncio' })).toHaveCount(0);
});

test('the push that launched the app lands over the first home page', async ({ page }) => {
  const pasta = await pastaComImagens(2);
  const titulo = `Deus ${pasta.split(' ')[1]}`;
  await sendPush({ mode: 'launch', data: { Titulo: titulo, pasta } });
  await restartApp(page);
  await mostraAsImagens(page, titulo, 2);
});

/** The rows of a list, as they announce it (no scrolling, which would page). */
const linhas = (page: Page, titulo: string) =>
  page
    .getByRole('list', { name: titulo, exact: true })
    .getByRole('listitem')
    .first()
    .evaluate((item) => Number(item.getAttribute('aria-setsize')));

test('a landing page over MÚSICAS shows only its own pictures, and MÚSICAS keeps its list and paging', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Imagens', exact: true }).click();
  await page.getByRole('button', { name: 'Músicas', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'MÚSICAS' })).toBeVisible();
  await expect.poll(() => linhas(page, 'MÚSICAS'), { timeout: 15_000 }).toBeGreaterThan(0);
  const musicas = await linhas(page, 'MÚSICAS');

  const pasta = await pastaComImagens(2);
  const titulo = `Música ${pasta.split(' ')[1]}`;
  await enviar({ mode: 'opened', data: { Titulo: titulo, pasta } });
  await mostraAsImagens(page, titulo, 2);
  expect(await linhas(page, titulo)).toBe(2);

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'MÚSICAS' })).toBeVisible();
  expect(await linhas(page, 'MÚSICAS')).toBe(musicas);
  const lista = page.getByRole('list', { name: 'MÚSICAS', exact: true });
  await expect
    .poll(
      async () => {
        await lista.evaluate((l) => l.scrollTo({ top: l.scrollHeight }));
        return linhas(page, 'MÚSICAS');
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThan(musicas);
});

test('after a folder that adds nothing, a wheel turn at the end appends the next one', async ({ page }) => {
  const pasta = await pastaComImagens(3);
  const terceira = pasta.replace(/ 1$/, ' 3');
  await dbSet(`IMAGENS 2/${terceira}`, { '-N0': { img: pictureUrl('post-05.jpg') } });
  const titulo = `Vazia ${pasta.split(' ')[1]}`;
  await enviar({ mode: 'opened', data: { Titulo: titulo, pasta, terceira } });
  await mostraAsImagens(page, titulo, 3);
  const lista = page.getByRole('list', { name: titulo, exact: true });
  // The first reach asks for folder 2, which the message does not name: after the wait nothing came.
  await lista.evaluate((l) => l.scrollTo({ top: l.scrollHeight }));
  const faixa = page.getByRole('progressbar', { name: 'Carregando mais imagens' });
  await expect(faixa).toBeVisible();
  await expect(faixa).toHaveCount(0, { timeout: 5_000 });
  await lista.evaluate((l) => l.scrollTo({ top: l.scrollHeight }));
  expect(await linhas(page, titulo)).toBe(3);
  await lista.hover();
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 300);
        return linhas(page, titulo);
      },
      { timeout: 10_000 },
    )
    .toBe(4);
});
