import { expect, restartApp, test } from './fixtures';
import type { Page } from '@playwright/test';

test('the app starts on its home page with its five buttons and its banner box', async ({ page }) => {
  await expect(page.getByRole('heading', { name: 'HOME' })).toBeVisible();
  for (const nome of ['Frases', 'Imagens', 'Favoritos', 'Frase do dia', 'Mais apps']) {
    await expect(page.getByRole('button', { name: nome, exact: true })).toBeVisible();
  }
  const caixa = await page.getByTestId('caixa-do-banner').boundingBox();
  expect([caixa?.width, caixa?.height]).toEqual([320, 50]);
});

for (const { pagina, abrir } of [
  { pagina: 'HOME', abrir: async () => {} },
  {
    pagina: 'IMAGENS',
    abrir: (page: Page) => page.getByRole('button', { name: 'Imagens', exact: true }).click(),
  },
]) {
  test(`on a phone drawn under its gesture bar, the banner box of ${pagina} stands above it`, async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: 24 } });
    await restartApp(page);
    await abrir(page);
    await expect(page.getByRole('heading', { name: pagina })).toBeVisible();
    const caixa = page.getByTestId('caixa-do-banner').last();
    const alturaDaTela = await page.evaluate(() => innerHeight);
    await expect.poll(async () => (await caixa.boundingBox())?.height).toBe(50 + 24);
    await expect
      .poll(() => caixa.evaluate((el) => el.firstElementChild?.getBoundingClientRect().bottom))
      .toBeLessThanOrEqual(alturaDaTela - 24);
  });
}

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
  // The theme's list is shuffled anew on every visit; the favourites page lists the phrase by itself.
  await page.getByRole('button', { name: 'Favoritos', exact: true }).click();
  const favorita = page
    .getByRole('list', { name: 'Frases favoritas' })
    .getByRole('listitem')
    .filter({ hasText: texto })
    .first();
  await expect(favorita.getByRole('button', { name: 'Desfavoritar', exact: true })).toBeVisible();
});

test('labels show as written: the format dialog closes with "Fechar", not "FECHAR"', async ({ page }) => {
  await page.getByRole('button', { name: 'Frase do dia', exact: true }).click();
  await page.getByRole('button', { name: 'Criar imagem' }).first().click();
  const dialogo = page.getByRole('dialog', { name: 'Qual desses deseja criar?' });
  // innerText is the text as drawn, after any CSS text transform.
  expect(
    await dialogo.getByRole('button', { name: 'Fechar' }).evaluate((b) => (b as HTMLElement).innerText),
  ).toBe('Fechar');
});
