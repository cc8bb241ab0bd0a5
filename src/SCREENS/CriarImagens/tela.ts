/** A canvas off the page where the browser has them, else a canvas element that is never attached. */
export type Tela = OffscreenCanvas | HTMLCanvasElement;

/** The 2D context of either kind of canvas. */
export type Desenho = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** A new canvas of this size in pixels. */
export function novaTela(largura: number, altura: number): Tela {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(largura, altura);
  const tela = document.createElement('canvas');
  tela.width = largura;
  tela.height = altura;
  return tela;
}

export function desenhoDe(tela: Tela): Desenho {
  const desenho = tela.getContext('2d') as Desenho | null;
  if (!desenho) throw new Error('O navegador não desenha em canvas');
  return desenho;
}
