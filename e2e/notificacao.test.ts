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
