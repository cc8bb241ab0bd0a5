// The canvas painter against a rasterised copy of the DOM (how the capture was made before, which
// matched Chromium's own screenshot of the element): the same picture but for the antialiasing of
// glyph edges, for the creator's styles, fonts, badge, long texts and background pictures.
import { domToCanvas } from 'modern-screenshot';
import { beforeAll, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import '../../../src/styles/fonts.css';
import { PIXELS_POR_PONTO, pintarEmCanvas } from '../../../src/SCREENS/CriarImagens/capturar_canvas';
import { desenhoDe, type Tela } from '../../../src/SCREENS/CriarImagens/tela';
import { UtilsImagens } from '../../../src/SCREENS/Imagens/utlis_imagens';
import { abrirCriador, ate, botao, canvas, conectarAoBanco } from './fixtures';

beforeAll(conectarAoBanco);

const CURTA = 'Bom dia, flor do dia! Ação, coração e paixão: a vida é agora.';
const LONGA = Array.from(
  { length: 14 },
  (_, i) => `Frase número ${i + 1} de uma carta longa, sem pressa.`,
).join(' ');

// The copy lays its lines out again and may round a baseline to the next whole point; sideways the
// two agree within a pixel.
const ALCANCE_VERTICAL = PIXELS_POR_PONTO;
/** A picture with more differing pixels than this is another picture: one glyph alone is more. */
const TOLERANCIA = 0.0002;

/**
 * Share of pixels of `a` that no pixel of `b` near it (a point up or down, a pixel sideways) matches
 * to a quarter of each channel's range.
 */
function foraDaTolerancia(a: Tela, b: Tela): number {
  expect([a.width, a.height]).toEqual([b.width, b.height]);
  const { width, height } = a;
  const pa = desenhoDe(a).getImageData(0, 0, width, height).data;
  const pb = desenhoDe(b).getImageData(0, 0, width, height).data;
  // Colours weighted by their alpha: the colour of a nearly transparent pixel does not show.
  const perto = (i: number, j: number) => {
    if (Math.abs(pa[i + 3] - pb[j + 3]) > 64) return false;
    for (let c = 0; c < 3; c++) {
      if (Math.abs(pa[i + c] * pa[i + 3] - pb[j + c] * pb[j + 3]) > 64 * 255) return false;
    }
    return true;
  };
  let fora = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      if (perto(i, i)) continue;
      let achou = false;
      for (let dy = -ALCANCE_VERTICAL; dy <= ALCANCE_VERTICAL && !achou; dy++) {
        for (let dx = -1; dx <= 1 && !achou; dx++) {
          const yy = y + dy;
          const xx = x + dx;
          if (yy >= 0 && yy < height && xx >= 0 && xx < width) achou = perto(i, (yy * width + xx) * 4);
        }
      }
      if (!achou) fora++;
    }
  }
  return fora / (width * height);
}

async function escolherEstilo(vezes: number, fonte: string) {
  await botao('Editar texto').click();
  for (let i = 0; i < vezes; i++) await botao('Estilo do texto').click();
  await botao('Mostrar fontes').click();
  await botao(fonte).click();
  await botao('Concluir').click();
  await ate(() => expect(page.getByRole('dialog', { name: 'Editor de texto' }).query()).toBeNull());
}

/** How far the painted canvas region is from the rasterised copy of its DOM. */
async function diferenca(): Promise<number> {
  const regiao = canvas().element() as HTMLElement;
  await document.fonts.ready;
  await new Promise((r) => requestAnimationFrame(r));
  const referencia = await domToCanvas(regiao, { scale: PIXELS_POR_PONTO });
  const pintado = pintarEmCanvas(regiao);
  // Both ways: a line missing from one picture has matches nearby in the other's plain background.
  return Math.max(foraDaTolerancia(pintado, referencia), foraDaTolerancia(referencia, pintado));
}

describe('the painted canvas matches the DOM', () => {
  test.each([
    ['normal', 0, 'Roboto', false],
    ['bold', 1, 'Montserrat', false],
    ['italic', 2, 'Poppins', false],
    ['underline', 3, 'Lobster', false],
    ['bold', 1, 'Acme', true],
    ['italic', 2, 'Ubuntu', true],
  ])('%s (%i style taps) in %s, Story %s', async (_estilo, vezes, fonte, isStory) => {
    await abrirCriador({ frase: CURTA, isStory });
    await escolherEstilo(vezes, fonte);
    const d = await diferenca();
    expect(d).toBeLessThan(TOLERANCIA);
  });

  test.each([false, true])('a long text, wrapped and clipped, Story %s', async (isStory) => {
    await abrirCriador({ frase: LONGA + LONGA, isStory });
    const d = await diferenca();
    expect(d).toBeLessThan(TOLERANCIA);
  });

  test('a background picture', async () => {
    await abrirCriador({ frase: CURTA });
    await ate(() => expect(UtilsImagens.listImagensCanvas.length).toBeGreaterThan(0));
    await botao('Imagens de fundo').click();
    await botao('Imagem de fundo 1').click();
    await ate(() => {
      const img = canvas().element().querySelector<HTMLImageElement>('[data-testid="imagem-de-fundo"]');
      expect(img?.complete && img.naturalWidth > 0).toBe(true);
    });
    const d = await diferenca();
    expect(d).toBeLessThan(TOLERANCIA);
  });
});
