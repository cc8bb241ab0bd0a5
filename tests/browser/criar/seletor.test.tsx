// The background picker's layout at phone widths, and its tiles: through the picture cache, decoded at
// the tile's size.
import { afterEach, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import type { Model } from '../../../src/MODEL/ModelClass';
import { recentPicture } from '../../../src/platform/picture-cache';
import { mostrarSeletorDeImagens } from '../../../src/SCREENS/CriarImagens/seletor_de_imagens';
import { montar } from '../imagens/fixtures';
import { ate, imagemDeExemplo } from './fixtures';

const ALTURA = 844;

afterEach(() => page.viewport(390, ALTURA));

const registros = (n: number, marca = ''): Model[] =>
  Array.from({ length: n }, (_, i) => ({
    chaveRegistro: `-F${String(i).padStart(4, '0')}`,
    img: `${imagemDeExemplo((i % 24) + 1)}${marca}`,
  }));

/** Opens the picker and waits until it has come to rest (it scales in). */
async function abrir(imagens: readonly Model[]) {
  const { navigator } = await montar(() => <div>Início</div>);
  mostrarSeletorDeImagens(navigator, imagens, () => {});
  const dialogo = page.getByRole('dialog', { name: 'Imagens de fundo' });
  await expect.element(dialogo).toBeVisible();
  const superficie = dialogo.element() as HTMLElement;
  await Promise.all(superficie.getAnimations().map((a) => a.finished));
  return superficie;
}

const ladrilhos = () =>
  page
    .getByRole('button', { name: /^Imagem de fundo \d+$/ })
    .elements()
    .map((b) => b.getBoundingClientRect());

describe.each([390, 320])('at %i points wide', (largura) => {
  test.each([3, 24, 200])('%i records: three square columns filling the dialog', async (n) => {
    await page.viewport(largura, ALTURA);
    const superficie = await abrir(registros(n));
    const caixa = superficie.getBoundingClientRect();
    const grade = page.getByTestId('grade-de-fundos').element() as HTMLElement;
    // The dialog keeps its 40-point margins and nothing of the grid spills out of it.
    expect(caixa.width).toBeCloseTo(largura - 80, 1);
    expect(superficie.scrollWidth).toBe(superficie.clientWidth);
    expect(caixa.bottom).toBeLessThanOrEqual(ALTURA - 60);

    const lado = (largura - 80 - 2 * 8 - 2 * 4) / 3;
    const [a, b, c, d] = ladrilhos();
    for (const r of [a, b, c])
      expect([r.width, r.height].map((x) => x.toFixed(1))).toEqual([lado, lado].map((x) => x.toFixed(1)));
    expect(a.left - caixa.left).toBeCloseTo(8, 1);
    expect(a.top - caixa.top).toBeCloseTo(8, 1);
    expect(caixa.right - c.right).toBeCloseTo(8, 1);
    expect([b.left - a.right, c.left - b.right].map((x) => x.toFixed(1))).toEqual(['4.0', '4.0']);
    if (n > 3) expect(d.top - a.bottom).toBeCloseTo(4, 1);

    const linhas = Math.ceil(n / 3);
    const alturaDaGrade = linhas * lado + (linhas - 1) * 4;
    const cabe = alturaDaGrade <= ALTURA - 2 * 60 - 2 * 8;
    expect(grade.scrollHeight).toBeCloseTo(alturaDaGrade, 0);
    if (cabe) {
      expect(grade.clientHeight).toBe(grade.scrollHeight);
      expect(caixa.height).toBeCloseTo(alturaDaGrade + 16, 0);
    } else {
      expect(grade.clientHeight).toBeLessThan(grade.scrollHeight);
      // Built on demand: the rows out of view are not there.
      const linhasAVista = Math.ceil(grade.clientHeight / (lado + 4));
      expect(ladrilhos().length).toBeLessThanOrEqual(Math.min(n, 3 * (linhasAVista + 5)));
      grade.scrollTop = grade.scrollHeight;
      await expect
        .element(page.getByRole('button', { name: `Imagem de fundo ${n}`, exact: true }))
        .toBeVisible();
      const ultimo = page.getByRole('button', { name: `Imagem de fundo ${n}`, exact: true }).element();
      expect(ultimo.getBoundingClientRect().bottom).toBeCloseTo(grade.getBoundingClientRect().bottom, 0);
    }
  });

  test('with no pictures, "Sem Conexão..." is centred in the dialog', async () => {
    await page.viewport(largura, ALTURA);
    const superficie = await abrir([]);
    const caixa = superficie.getBoundingClientRect();
    const trecho = document.createRange();
    trecho.selectNodeContents(page.getByText('Sem Conexão...').element());
    const texto = trecho.getBoundingClientRect();
    expect(texto.left + texto.width / 2).toBeCloseTo(caixa.left + caixa.width / 2, 0);
    expect(superficie.scrollWidth).toBe(superficie.clientWidth);
  });
});

test('tiles come through the picture cache, decoded at the size they are drawn', async () => {
  const imagens = registros(3, `?v=${crypto.randomUUID()}`);
  await abrir(imagens);
  await ate(() => expect(page.getByTestId('miniatura').elements()).toHaveLength(3));
  await ate(() => expect(page.getByRole('progressbar').elements()).toHaveLength(0));
  const lado = ladrilhos()[0].width;
  for (const [i, tela] of page.getByTestId('miniatura').elements().entries()) {
    expect(recentPicture(imagens[i].img!)?.kind).toBe('bytes');
    expect(tela).toBeInstanceOf(HTMLCanvasElement);
    const { width, height } = tela as HTMLCanvasElement;
    expect([width, height]).toEqual([lado, lado].map((x) => Math.round(x * devicePixelRatio)));
    const meio = (tela as HTMLCanvasElement).getContext('2d')!.getImageData(width / 2, height / 2, 1, 1).data;
    expect(meio[3]).toBe(255);
  }
});
