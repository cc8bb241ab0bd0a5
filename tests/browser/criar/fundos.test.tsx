// Background pictures of the creator: the picker's view with no pictures, and what a tile and the
// canvas show when a picture cannot be had.
import { afterEach, describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { loadPicture } from '../../../src/platform/picture-cache';
import { ImagemDeFundo } from '../../../src/SCREENS/CriarImagens/imagem_de_fundo';
import { mostrarSeletorDeImagens } from '../../../src/SCREENS/CriarImagens/seletor_de_imagens';
import { MiniaturaDaRede } from '../../../src/WIDGETS/MiniaturaDaRede';
import { montar } from '../imagens/fixtures';
import { ate, botao, imagemDeExemplo } from './fixtures';

function retanguloDoTexto(elemento: Element): DOMRect {
  const trecho = document.createRange();
  trecho.selectNodeContents(elemento);
  return trecho.getBoundingClientRect();
}

test('with no pictures the picker writes "Sem Conexão..." over the centre of its spinner; "OK" closes it', async () => {
  const { navigator } = await montar(() => <div>Início</div>);
  mostrarSeletorDeImagens(navigator, [], () => {});
  const texto = page.getByText('Sem Conexão...');
  await expect.element(texto).toBeVisible();
  const giro = page
    .getByRole('progressbar')
    .elements()
    .find((barra) => !barra.hasAttribute('aria-valuenow')) as HTMLElement;
  // The dialog may still be scaling in: sizes come from the layout, positions are compared on screen.
  expect([giro.offsetWidth, giro.offsetHeight]).toEqual([130, 130]);
  const roda = giro.getBoundingClientRect();
  const letras = retanguloDoTexto(texto.element());
  expect(letras.left).toBeGreaterThan(roda.left);
  expect(letras.right).toBeLessThan(roda.right);
  const centro = (r: DOMRect) => [r.left + r.width / 2, r.top + r.height / 2];
  const [dx, dy] = centro(letras).map((c, i) => Math.abs(c - centro(roda)[i]));
  expect(Math.max(dx, dy)).toBeLessThan(2);

  await botao('OK').click();
  await ate(() => expect(page.getByRole('dialog', { name: 'Imagens de fundo' }).query()).toBeNull());
});

describe('a background picture', () => {
  const eventos: string[] = [];
  const anotar = (evento: Event) => {
    if (evento.target instanceof HTMLImageElement) eventos.push(evento.type);
  };
  afterEach(() => {
    eventos.length = 0;
    document.removeEventListener('load', anotar, true);
    document.removeEventListener('error', anotar, true);
  });

  // Fresh addresses, so that no earlier test has left the picture at hand.
  const casos: [string, string, 'load' | 'error' | null][] = [
    [
      'served by the host is drawn and drops the spinner',
      `${imagemDeExemplo(4)}?v=${crypto.randomUUID()}`,
      'load',
    ],
    [
      'answered with 404 leaves the spinner and draws nothing',
      `${imagemDeExemplo(1)}.${crypto.randomUUID()}`,
      null,
    ],
    [
      'on a host that cannot be reached leaves the spinner and draws nothing',
      'http://127.0.0.1:1/fundo.jpg',
      'error',
    ],
    ['at an address that is not http(s) leaves the spinner and draws nothing', 'javascript:alert(1)', null],
  ];

  test.each(casos)('%s, in a tile and on the canvas', async (_caso, url, evento) => {
    document.addEventListener('load', anotar, true);
    document.addEventListener('error', anotar, true);
    const caixa = { position: 'relative', width: 120, height: 120 } as const;
    const tela = await render(
      <>
        <div data-testid="ladrilho" style={caixa}>
          <MiniaturaDaRede url={url} largura={120} altura={120} enquanto={<span data-testid="girando" />} />
        </div>
        <div data-testid="fundo" style={caixa}>
          <ImagemDeFundo url={url} />
        </div>
      </>,
    );
    const ladrilho = tela.getByTestId('ladrilho').element();
    const fundo = tela.getByTestId('fundo').element();
    const girando = () => ladrilho.querySelector('[data-testid="girando"]');
    await loadPicture(url).catch(() => null);
    // Cached bytes reach the tile decoded already (a canvas); only a picture the browser fetches itself
    // is an <img> there.
    const esperados = { load: ['load'], error: ['error', 'error'] };
    if (evento) await vi.waitFor(() => expect(eventos).toEqual(esperados[evento]), { timeout: 15_000 });
    await new Promise((pronto) => requestAnimationFrame(pronto));

    if (evento === 'load') {
      await ate(() => expect(girando()).toBeNull());
      expect(ladrilho.querySelector('canvas')).not.toBeNull();
      expect(fundo.querySelector('img')?.naturalWidth).toBeGreaterThan(0);
    } else {
      await ate(() => expect(fundo.querySelector('img')).toBeNull());
      await ate(() => expect(ladrilho.querySelector('[data-testid="miniatura"]')).toBeNull());
      expect(girando()).not.toBeNull();
      expect(fundo.textContent).toBe('');
    }
  });
});
