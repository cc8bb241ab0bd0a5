import type { Locator, Page } from '@playwright/test';
import { dbSet, expect, restartApp, test } from './fixtures';

async function abrirTema(page: Page, tile: string, titulo: string) {
  await page.getByRole('button', { name: 'Imagens', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'IMAGENS' })).toBeVisible();
  await page.getByRole('button', { name: tile, exact: true }).click();
  await expect(page.getByRole('heading', { name: titulo })).toBeVisible();
  return page.getByRole('list', { name: titulo });
}

const primeiraImagemCarregada = (page: Page) =>
  expect
    .poll(
      () =>
        page
          .locator('img[alt="Imagem"]')
          .evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length),
      {
        timeout: 15_000,
      },
    )
    .toBeGreaterThan(0);

test('the start grid opens a theme whose cards show their pictures, and paging appends the next folder', async ({
  page,
}) => {
  const lista = await abrirTema(page, 'Músicas', 'MÚSICAS');
  await primeiraImagemCarregada(page);
  const altura = () => lista.evaluate((l) => l.scrollHeight);
  const inicial = await altura();
  // Reaching the very end (on a screen of two device pixels per point) requests "Musicas 2".
  await expect
    .poll(
      async () => {
        await lista.evaluate((l) => l.scrollTo({ top: l.scrollHeight }));
        return altura();
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThan(inicial + 2000);
});

test('a favourite picture is kept across a restart', async ({ page }) => {
  await abrirTema(page, 'Engraçadas', 'ENGRAÇADAS');
  // The theme's own interstitial comes up over the page once it has loaded.
  await page.getByRole('button', { name: 'Fechar anúncio' }).click();
  const coracao = page.getByRole('button', { name: 'Favoritar', exact: true }).first();
  await coracao.click();
  await expect(page.getByRole('button', { name: 'Desfavoritar', exact: true }).first()).toBeVisible();
  const guardadas = () =>
    page.evaluate(
      () => JSON.parse(localStorage.getItem('CapacitorStorage.favoritosImagens') ?? '[]') as string[],
    );
  await expect.poll(async () => (await guardadas()).length).toBe(1);
  const [endereco] = await guardadas();
  expect(endereco).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pictures\/post-\d+\.jpg$/);
  await restartApp(page);
  expect(await guardadas()).toEqual([endereco]);
});

test('sharing a picture hands over the file Imagem_<time of day>.png', async ({ page }) => {
  await abrirTema(page, 'Músicas', 'MÚSICAS');
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Compartilhar' }).first().click();
  await expect(page.getByRole('status')).toHaveText('Compartilhando...');
  expect((await download).suggestedFilename()).toMatch(/^Imagem_\d{1,2},\d{1,2},\d{1,2}, \d{1,3}\.png$/);
});

test('"+ CATEGORIAS" lists the further themes and opens one, with its interstitial over it', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Imagens', exact: true }).click();
  await page.getByRole('button', { name: '+ Categorias', exact: true }).click();
  await expect(page.getByRole('heading', { name: '+ CATEGORIAS' })).toBeVisible();
  await page.getByRole('button', { name: 'Quilmaro', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'QUILMARO' })).toBeAttached();
  await page.getByRole('button', { name: 'Fechar anúncio' }).click();
  await expect(page.getByRole('heading', { name: 'QUILMARO' })).toBeVisible();
});

/** The number of rows of the list, as its rows announce it (no scrolling, which would page). */
const linhas = (lista: Locator) =>
  lista
    .getByRole('listitem')
    .first()
    .evaluate((item) => Number(item.getAttribute('aria-setsize')));

test('a record added on the server while the page is open is appended once; removed, it goes', async ({
  page,
}) => {
  const lista = await abrirTema(page, 'Bíblicas', 'BÍBLICAS');
  await primeiraImagemCarregada(page);
  const antes = await linhas(lista);
  expect(antes).toBeGreaterThan(0);
  // A key of its own: a record left by an earlier attempt would make the same write no change at all.
  const registro = `IMAGENS 2/Biblicas 1/-ZZe2e-${crypto.randomUUID()}`;
  await dbSet(registro, { img: 'http://127.0.0.1:1/nao-carrega.jpg' });
  try {
    await expect.poll(() => linhas(lista), { timeout: 10_000 }).toBe(antes + 1);
  } finally {
    await dbSet(registro, null);
  }
  await expect.poll(() => linhas(lista), { timeout: 10_000 }).toBe(antes);
});
