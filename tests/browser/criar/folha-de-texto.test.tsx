// The text sheet over the creator: what it hides, the choices it keeps pending, done and close, and the
// fitting of long texts.
import { beforeAll, describe, expect, test } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { abrirCriador, ate, botao, canvas, conectarAoBanco } from './fixtures';

beforeAll(conectarAoBanco);

const folha = () => page.getByRole('dialog', { name: 'Editor de texto' });
const previa = () => page.getByTestId('previa-do-texto');
const corpoDoCanvas = () => canvas().element().querySelector<HTMLElement>('[data-texto="corpo"]')!;
const corpoDaPrevia = () => previa().element().querySelector<HTMLElement>('[data-texto="corpo"]')!;

async function abrirFolha() {
  await botao('Editar texto').click();
  await expect.element(folha()).toBeVisible();
}

describe('the text sheet', () => {
  test('hides the canvas text and badge, and the Post banner slot shows its page-coloured box', async () => {
    await abrirCriador({ frase: 'Coragem' });
    await abrirFolha();
    expect(canvas().element().textContent).toBe('');
    expect(getComputedStyle(page.getByTestId('caixa-do-banner').element()).backgroundColor).toBe(
      'rgb(38, 50, 56)',
    );
    await botao('Fechar').click();
    await ate(() => expect(canvas().element().textContent).toContain('Coragem'));
  });

  test('the preview lies 15 points from the sides and 10 under the toolbar', async () => {
    await abrirCriador({ frase: 'Coragem' });
    await abrirFolha();
    const caixa = previa().element();
    const bloco = caixa.querySelector('[data-testid="titulo-mais-texto"]')!.getBoundingClientRect();
    const conteudo = caixa.parentElement!.getBoundingClientRect();
    const barra = botao('Fechar').element().getBoundingClientRect();
    const margens = [bloco.left - conteudo.left, conteudo.right - bloco.right, bloco.top - barra.bottom];
    expect(margens.map(Math.round)).toEqual([15, 15, 10]);
  });

  test.each([
    ['font', 'a short phrase', 'Mostrar fontes', 'Fontes', 'Coragem'],
    ['colour', 'a short phrase', 'Mostrar cores', 'Cores do texto', 'Coragem'],
    ['font', 'a preview taller than the sheet', 'Mostrar fontes', 'Fontes', 'Palavra '.repeat(80)],
  ])(
    'the %s row, with %s, lies over the preview 4 above the bottom edge and grows nothing',
    async (_linha, _caso, mostrar, grupo, frase) => {
      await abrirCriador({ frase });
      await abrirFolha();
      const superficie = folha().element() as HTMLElement;
      // Layout sizes: the sheet may still be sliding in, and a moving box measures a little differently.
      const altura = superficie.offsetHeight;
      const rolagem = superficie.scrollHeight;
      await botao(mostrar).click();
      const linha = page.getByRole('group', { name: grupo });
      await expect.element(linha).toBeVisible();
      expect([superficie.offsetHeight, superficie.scrollHeight]).toEqual([altura, rolagem]);
      // Scrolled to the end of a long preview, the row still sits at the sheet's bottom edge.
      superficie.scrollTop = superficie.scrollHeight;
      await new Promise((r) => requestAnimationFrame(r));
      const r = linha.element().getBoundingClientRect();
      expect([
        Math.round(r.height),
        Math.round(superficie.getBoundingClientRect().bottom - r.bottom),
      ]).toEqual([60, 4]);
      expect(r.top).toBeGreaterThan(previa().element().getBoundingClientRect().top);
    },
  );

  test('a font and a colour stay pending through close, and done applies them', async () => {
    await abrirCriador({ frase: 'Coragem' });
    await abrirFolha();
    await botao('Mostrar fontes').click();
    await botao('Lobster').click();
    await expect.element(botao('Lobster')).toHaveAttribute('aria-pressed', 'true');
    await botao('Mostrar cores').click();
    expect(page.getByRole('group', { name: 'Fontes' }).query()).toBeNull();
    await botao('Cor do texto 3').click();
    expect(getComputedStyle(corpoDaPrevia()).color).toBe('rgb(255, 179, 0)');
    await botao('Fechar').click();
    await ate(() => expect(folha().query()).toBeNull());
    expect(getComputedStyle(corpoDoCanvas()).color).toBe('rgb(255, 255, 255)');

    await abrirFolha();
    await expect.element(botao('Cor do texto 3')).toHaveAttribute('aria-pressed', 'true');
    await botao('Concluir').click();
    await ate(() => expect(folha().query()).toBeNull());
    const estilo = getComputedStyle(corpoDoCanvas());
    expect(estilo.color).toBe('rgb(255, 179, 0)');
    expect(estilo.fontFamily).toContain('Lobster');
    await ate(() => expect(document.fonts.check('20px Lobster')).toBe(true));
  });

  test('a style applies to the canvas at once, close keeps it; alignment waits for done', async () => {
    await abrirCriador({ frase: 'Coragem' });
    await abrirFolha();
    await botao('Estilo do texto').click();
    await botao('Alinhamento').click();
    await botao('Fechar').click();
    await ate(() => expect(folha().query()).toBeNull());
    expect(getComputedStyle(corpoDoCanvas())).toMatchObject({ fontWeight: '700', textAlign: 'center' });

    await abrirFolha();
    await botao('Concluir').click();
    await ate(() => expect(folha().query()).toBeNull());
    expect(getComputedStyle(corpoDoCanvas()).textAlign).toBe('right');
  });

  test('dismissing with the back action acts as close', async () => {
    await abrirCriador({ frase: 'Coragem' });
    await abrirFolha();
    await botao('Mostrar cores').click();
    await botao('Cor do texto 2').click();
    folha().element().focus();
    await userEvent.keyboard('{Escape}');
    await ate(() => expect(canvas().element().textContent).toContain('Coragem'));
    expect(getComputedStyle(corpoDoCanvas()).color).toBe('rgb(255, 255, 255)');
  });

  test('white text on a white background: done turns the canvas text black and marks black', async () => {
    await abrirCriador({ frase: 'Coragem' });
    await botao('Cores de fundo').click();
    await botao('Cor de fundo 21').click();
    await abrirFolha();
    await botao('Concluir').click();
    await ate(() => expect(folha().query()).toBeNull());
    expect(getComputedStyle(corpoDoCanvas()).color).toBe('rgb(0, 0, 0)');
    await abrirFolha();
    await botao('Mostrar cores').click();
    await expect.element(botao('Cor do texto 2')).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('fitting the body', () => {
  test.each([
    [550, false],
    [551, true],
  ])('a body of %i characters is alone in the tall box: %s', async (tamanho, sozinho) => {
    await abrirCriador({ frase: 'a'.repeat(tamanho - 1) + ' ' });
    const secundario = canvas().element().querySelector('[data-texto="secundario"]');
    expect(secundario === null).toBe(sozinho);
    if (sozinho) {
      const { height } = canvas().element().getBoundingClientRect();
      expect(height).toBeGreaterThan(330);
    }
  });

  test('a body too tall for its box shrinks until it fits, not below the minimum', async () => {
    await abrirCriador({ frase: 'palavra '.repeat(200) });
    await ate(() => expect(parseFloat(getComputedStyle(corpoDoCanvas()).fontSize)).toBeLessThan(20));
    const corpo = corpoDoCanvas();
    expect(parseFloat(getComputedStyle(corpo).fontSize)).toBeGreaterThanOrEqual(12);
    expect(corpo.scrollHeight).toBeLessThanOrEqual(corpo.parentElement!.clientHeight + 1);
  });
});
