import { beforeEach, describe, expect, test } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { lastShare, resetShares } from '../../../src/platform/share';
import { EditarFrasePage } from '../../../src/SCREENS/Frases/editar-frase';
import { montarComoApp } from '../app/montar';

function toast() {
  return page.getByRole('status');
}

beforeEach(() => resetShares());

describe('phrase editor', () => {
  test('after the field is cleared, copy, share and create-picture refuse, each with its own toast', async () => {
    await montarComoApp(() => <EditarFrasePage frase="Bom dia, flor do dia." />);
    const campo = page.getByRole('textbox', { name: 'Frase' });
    await userEvent.clear(campo);

    await page.getByRole('button', { name: 'Copiar' }).click();
    await expect.element(toast()).toHaveTextContent('Não há texto para copiar');
    await page.getByRole('button', { name: 'Compartilhar' }).click();
    await expect.element(toast()).toHaveTextContent('Não há texto para compartilhar');
    expect(lastShare()).toBeUndefined();

    await page.getByRole('button', { name: 'Criar imagem' }).click();
    await expect.element(page.getByText('Qual desses deseja criar?')).toBeVisible();
    await page.getByRole('button', { name: /Story/ }).click();
    await expect.element(toast()).toHaveTextContent('Não há texto para criar uma imagem');
    await expect.element(page.getByText('Qual desses deseja criar?')).not.toBeInTheDocument();

    // Typing again lifts the refusal.
    await userEvent.type(campo, 'Nova frase');
    await page.getByRole('button', { name: 'Compartilhar' }).click();
    await expect.poll(() => lastShare()).toMatchObject({ text: 'Nova frase' });
  });

  test('a text of blanks only is not empty: it is shared as it stands', async () => {
    await montarComoApp(() => <EditarFrasePage frase="x" />);
    const campo = page.getByRole('textbox', { name: 'Frase' });
    await userEvent.clear(campo);
    await userEvent.type(campo, '   ');
    await page.getByRole('button', { name: 'Compartilhar' }).click();
    await expect.poll(() => lastShare()).toMatchObject({ text: '   ' });
  });

  test('the format dialog closes on "Fechar", doing nothing else', async () => {
    await montarComoApp(() => <EditarFrasePage frase="Uma frase" />);
    await page.getByRole('button', { name: 'Criar imagem' }).click();
    await page.getByRole('button', { name: 'Fechar' }).click();
    await expect.element(page.getByText('Qual desses deseja criar?')).not.toBeInTheDocument();
    await expect.element(page.getByRole('heading', { name: 'FRASE' })).toBeVisible();
  });
});
