// The creator's pure rules: the contrast rule, the style and alignment cycles, the colour chip's
// exception, and the font-size search of the fitting text.
import { beforeEach, describe, expect, test } from 'vitest';
import { tamanhoQueCabe } from '../../../src/SCREENS/CriarImagens/ajustar_tamanho';
import { BRANCO, PRETO, PRETO_E5 } from '../../../src/SCREENS/CriarImagens/cores_do_canvas';
import {
  aplicarPendentes,
  avancarAlinhamento,
  avancarEstilo,
  escolherCorDoTexto,
  estiloAtual,
} from '../../../src/SCREENS/CriarImagens/estilos_do_texto';
import {
  redefinirValores,
  regraDeContraste,
  valores,
} from '../../../src/SCREENS/CriarImagens/valores_do_canvas';

const AMBAR = 0xffffb300;
const VERMELHO_FUNDO = 0xffef5350;

beforeEach(redefinirValores);

describe('contrast rule', () => {
  test.each([
    ['white text on white turns black', BRANCO, BRANCO, PRETO, 1],
    ['black text on white stays', BRANCO, PRETO, PRETO, 5],
    ['any text on opaque black turns white', PRETO, AMBAR, BRANCO, 0],
    ['black text on black 0xE5 turns white', PRETO_E5, PRETO, BRANCO, 0],
    ['other text on black 0xE5 stays', PRETO_E5, AMBAR, AMBAR, 5],
    ['nothing to do on a colour', VERMELHO_FUNDO, BRANCO, BRANCO, 5],
  ])('%s', (_nome, fundo, texto, esperado, indice) => {
    valores.colorBackgroundCanvas = fundo;
    valores.colorTextPrincipal = texto;
    valores.colorTextModal = texto;
    valores.indexColorText = 5;
    valores.indexColorBackground = 7;
    regraDeContraste();
    expect(valores.colorTextPrincipal).toBe(esperado);
    expect(valores.indexColorText).toBe(indice);
    expect(valores.colorTextModal).toBe(texto);
    expect(valores.indexColorBackground).toBe(7);
  });
});

describe('style cycle', () => {
  test('normal, bold, italic, underline and back, on canvas and sheet alike', () => {
    const vistos = [];
    for (let i = 0; i < 4; i++) {
      avancarEstilo();
      vistos.push([
        estiloAtual(),
        valores.textBoldModal,
        valores.textItalicModal,
        valores.textUnderlineModal,
      ]);
      expect([
        valores.textBoldPrincipal,
        valores.textItalicPrincipal,
        valores.textUnderlinePrincipal,
      ]).toEqual(vistos.at(-1)!.slice(1));
    }
    expect(vistos).toEqual([
      ['bold', 700, 'normal', 'none'],
      ['italic', 400, 'italic', 'none'],
      ['underline', 400, 'normal', 'underline'],
      ['normal', 400, 'normal', 'none'],
    ]);
  });
});

test('alignment cycles centre, right, left on the pending value only', () => {
  const vistos = [0, 1, 2].map(() => (avancarAlinhamento(), valores.textDirectionModal));
  expect(vistos).toEqual(['right', 'left', 'center']);
  expect(valores.textDirectionPrincipal).toBe('center');
});

describe('colour chip', () => {
  test.each([
    ['black on opaque black is taken as white', PRETO, PRETO, BRANCO, 0],
    ['black on black 0xE5 is taken as white', PRETO_E5, PRETO, BRANCO, 0],
    ['black on a colour stays black', VERMELHO_FUNDO, PRETO, PRETO, 1],
    ['white on white stays white, marked', BRANCO, BRANCO, BRANCO, 0],
  ])('%s', (_nome, fundo, cor, esperado, indice) => {
    valores.colorBackgroundCanvas = fundo;
    escolherCorDoTexto(cor, cor === PRETO ? 1 : 0);
    expect(valores.colorTextModal).toBe(esperado);
    expect(valores.indexColorText).toBe(indice);
    expect(valores.colorTextPrincipal).toBe(BRANCO);
  });

  test('white text on white: done turns the canvas black, pending stays white; a second done again', () => {
    valores.colorBackgroundCanvas = BRANCO;
    for (let i = 0; i < 2; i++) {
      aplicarPendentes();
      regraDeContraste();
      expect(valores.colorTextPrincipal).toBe(PRETO);
      expect(valores.colorTextModal).toBe(BRANCO);
    }
  });
});

describe('tamanhoQueCabe', () => {
  test.each([
    ['fits at the first size', 12, 20, 99, 20],
    ['largest that fits', 12, 20, 17, 17],
    ['exactly the minimum', 12, 20, 12, 12],
    ['nothing fits: the minimum', 12, 20, 5, 12],
    ['start below the minimum', 15, 10, 99, 15],
  ])('%s', (_nome, minimo, inicial, limite, esperado) => {
    const tentados: number[] = [];
    const cabe = (t: number) => (tentados.push(t), t <= limite);
    expect(tamanhoQueCabe(minimo, inicial, cabe)).toBe(esperado);
    expect(tentados.length).toBeLessThanOrEqual(5);
  });
});
