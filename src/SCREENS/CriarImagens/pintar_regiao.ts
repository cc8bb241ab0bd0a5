// Paints a laid-out region of the page onto a 2D canvas, much faster than rasterising a copy of the
// DOM: the browser has already placed every box and every line, so this only reads the positions back
// and draws them. It draws the CSS the creator's canvas uses: background colours with rounded
// corners, pictures stretched (`fill`) or cropped (`cover`), text in its font, colour and underline,
// and clipping by `overflow`. Boxes are painted in tree order, which is the canvas's drawing order:
// its layers are positioned siblings, each later one on top.

import { pintarSublinhado, type Palavra } from './sublinhado';
import type { Desenho } from './tela';
import { ascendenteNaPagina, grafemasNaTela, linhasDe, palavrasDe } from './texto_na_tela';

/**
 * Paints `regiao` and everything in it, at `escala` canvas pixels per CSS pixel, from (0, 0). Box
 * edges and baselines are snapped to whole CSS pixels from the region's corner, as the page does when
 * it lays the region out on its own.
 */
export function pintarRegiao(desenho: Desenho, regiao: Element, escala: number): void {
  const origem = regiao.getBoundingClientRect();
  desenho.save();
  desenho.scale(escala, escala);
  pintarElemento({ desenho, escala, x: origem.left, y: origem.top }, regiao);
  desenho.restore();
}

/** The canvas, its pixels per CSS pixel, and the page position of the region's corner. */
interface Pintura {
  readonly desenho: Desenho;
  readonly escala: number;
  readonly x: number;
  readonly y: number;
}

/** A page box in canvas units, snapped to whole pixels. */
function caixaNaTela(pintura: Pintura, caixa: DOMRect): DOMRect {
  const esquerda = Math.round(caixa.left - pintura.x);
  const topo = Math.round(caixa.top - pintura.y);
  return new DOMRect(
    esquerda,
    topo,
    Math.round(caixa.right - pintura.x) - esquerda,
    Math.round(caixa.bottom - pintura.y) - topo,
  );
}

function pintarElemento(pintura: Pintura, elemento: Element): void {
  const estilo = getComputedStyle(elemento);
  if (estilo.display === 'none') return;
  const { desenho } = pintura;
  const caixa = caixaNaTela(pintura, elemento.getBoundingClientRect());
  pintarFundo(desenho, caixa, estilo);
  if (elemento instanceof HTMLImageElement) pintarImagem(desenho, elemento, caixa, estilo);
  const recorta = estilo.overflowX !== 'visible' || estilo.overflowY !== 'visible';
  if (recorta) {
    desenho.save();
    desenho.beginPath();
    desenho.rect(caixa.left, caixa.top, caixa.width, caixa.height);
    desenho.clip();
  }
  for (const filho of elemento.childNodes) {
    if (filho instanceof Element) pintarElemento(pintura, filho);
    else if (filho instanceof Text && estilo.visibility === 'visible') pintarTexto(pintura, filho, estilo);
  }
  if (recorta) desenho.restore();
}

const px = (valor: string): number => Number.parseFloat(valor) || 0;

function pintarFundo(desenho: Desenho, caixa: DOMRect, estilo: CSSStyleDeclaration): void {
  const cor = estilo.backgroundColor;
  if (cor === 'transparent' || cor === 'rgba(0, 0, 0, 0)') return;
  desenho.fillStyle = cor;
  desenho.beginPath();
  desenho.roundRect(caixa.left, caixa.top, caixa.width, caixa.height, [
    px(estilo.borderTopLeftRadius),
    px(estilo.borderTopRightRadius),
    px(estilo.borderBottomRightRadius),
    px(estilo.borderBottomLeftRadius),
  ]);
  desenho.fill();
}

function pintarImagem(
  desenho: Desenho,
  imagem: HTMLImageElement,
  caixa: DOMRect,
  estilo: CSSStyleDeclaration,
): void {
  // A picture still loading, or broken, shows nothing on the page either.
  if (!imagem.complete || imagem.naturalWidth === 0) return;
  desenho.imageSmoothingQuality = 'high';
  if (estilo.objectFit !== 'cover') {
    desenho.drawImage(imagem, caixa.left, caixa.top, caixa.width, caixa.height);
    return;
  }
  const fator = Math.max(caixa.width / imagem.naturalWidth, caixa.height / imagem.naturalHeight);
  const largura = caixa.width / fator;
  const altura = caixa.height / fator;
  desenho.drawImage(
    imagem,
    (imagem.naturalWidth - largura) / 2,
    (imagem.naturalHeight - altura) / 2,
    largura,
    altura,
    caixa.left,
    caixa.top,
    caixa.width,
    caixa.height,
  );
}

function pintarTexto(pintura: Pintura, no: Text, estilo: CSSStyleDeclaration): void {
  if (no.data.trim() === '') return;
  const { desenho } = pintura;
  const tamanho = px(estilo.fontSize);
  desenho.font = `${estilo.fontStyle} ${estilo.fontWeight} ${estilo.fontSize} ${estilo.fontFamily}`;
  // Words are placed where the page put them, but the glyphs inside a word keep the page's spacing.
  desenho.letterSpacing = estilo.letterSpacing === 'normal' ? '0px' : estilo.letterSpacing;
  desenho.fillStyle = estilo.color;
  desenho.textAlign = 'left';
  desenho.textBaseline = 'alphabetic';
  const ascendente = ascendenteNaPagina(desenho.font);
  const sublinhado = estilo.textDecorationLine.includes('underline');
  for (const linha of linhasDe(grafemasNaTela(no), tamanho)) {
    const linhaDeBase = Math.round(linha.topo + ascendente - pintura.y);
    const palavras: Palavra[] = palavrasDe(linha).map((grafemas) => ({
      texto: grafemas.map((g) => g.texto).join(''),
      x: grafemas[0].caixa.left - pintura.x,
    }));
    for (const palavra of palavras) desenho.fillText(palavra.texto, palavra.x, linhaDeBase);
    if (sublinhado && palavras.length) {
      const inicio = linha.grafemas[0].caixa.left - pintura.x;
      const fim = linha.grafemas[linha.grafemas.length - 1].caixa.right - pintura.x;
      pintarSublinhado(desenho, pintura.escala, palavras, { inicio, fim, linhaDeBase, tamanho });
    }
  }
}
