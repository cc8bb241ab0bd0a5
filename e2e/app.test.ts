import { expect, restartApp, test } from './fixtures';

test('the app starts on its home page with its five buttons and its banner box', async ({ page }) => {
  await expect(page.getByRole('heading', { name: 'HOME' })).toBeVisible();
  for (const nome of ['Frases', 'Imagens', 'Favoritos', 'Frase do dia', 'Mais apps']) {
    await expect(page.getByRole('button', { name: nome, exact: true })).toBeVisible();
  }
  const caixa = await page.getByTestId('caixa-do-banner').boundingBox();
  expect([caixa?.width, caixa?.height]).toEqual([320, 50]);
});

test('a start-up step that throws does not keep the app from opening', async ({ page }) => {
  await page.addInitScript(() => {
    Notification.requestPermission = () => Promise.reject(new Error('prompt indisponível'));
  });
  await restartApp(page);
  await expect(page.getByRole('heading', { name: 'HOME' })).toBeVisible();
});

test('a favourite phrase survives a restart of the app', async ({ page }) => {
  await page.getByRole('button', { name: 'Frases', exact: true }).click();
  await page.getByText('Abraço', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'ABRAÇO' })).toBeVisible();
  const primeira = page
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: 'Favoritar', exact: true }) })
    .first();
  await expect(primeira).toBeVisible({ timeout: 15_000 });
  const texto = (await primeira.getByRole('button').first().textContent()) ?? '';
  const linha = page.getByRole('listitem').filter({ hasText: texto }).first();
  await linha.getByRole('button', { name: 'Favoritar', exact: true }).click();
  await expect(linha.getByRole('button', { name: 'Desfavoritar', exact: true })).toBeVisible();

  await restartApp(page);
  await page.getByRole('button', { name: 'Frases', exact: true }).click();
  await page.getByText('Abraço', { exact: true }).click();
  const mesma = page.getByRole('listitem').filter({ hasText: texto });
  // The list is shuffled anew; scroll until the phrase's row is built.
  await expect
    .poll(
      async () => {
        if ((await mesma.count()) > 0)
          return mesma.getByRole('button', { name: 'Desfavoritar', exact: true }).count();
        await page.getByRole('list', { name: 'ABRAÇO' }).evaluate((lista) => lista.scrollBy(0, 400));
        return 0;
      },
      { timeout: 15000 },
    )
    .toBe(1);
});
