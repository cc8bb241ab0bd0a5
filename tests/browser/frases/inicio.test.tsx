import { expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { InicioFrasesPage } from '../../../src/SCREENS/Frases/inicio_frases';
import { MEMBROS } from '../../../src/SCREENS/Frases/Categorias_Frases/membros';
import { montarComoApp } from '../app/montar';

test('the start page shows its placeholder for two seconds, then the themes in table order', async () => {
  const inicio = performance.now();
  await montarComoApp(() => <InicioFrasesPage />);
  await expect.element(page.getByRole('progressbar', { name: 'Carregando' })).toBeVisible();
  const lista = page.getByRole('list', { name: 'Temas de frases' });
  await expect.element(lista).toBeVisible();
  expect(performance.now() - inicio).toBeGreaterThanOrEqual(1900);
  const nomes = [...lista.element().querySelectorAll('.MuiListItemText-primary')].map((n) => n.textContent);
  expect(nomes).toEqual(MEMBROS.slice(0, nomes.length).map((m) => m.nome));
  expect(nomes[1]).toBe('Amizade ');

  // A row opens its theme; coming back finds the list at once.
  await page.getByText('Abraço').click();
  await expect.element(page.getByRole('heading', { name: 'ABRAÇO' })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect.element(lista).toBeVisible();
});
