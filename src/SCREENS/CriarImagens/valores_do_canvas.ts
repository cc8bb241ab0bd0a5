// The image creator's drawing values. They belong to the module, not to a page: every opening sets
// them again, and a second creator opened over another shares them. "Principal" is what the canvas
// draws, "Modal" what the text sheet holds until its done button applies it.
import { AZUL_ACINZENTADO, BRANCO, PRETO, PRETO_E5, type Argb } from './cores_do_canvas';

export type Alinhamento = 'center' | 'left' | 'right';
export type Peso = 400 | 700;
export type Inclinacao = 'normal' | 'italic';
export type Decoracao = 'none' | 'underline';

export const textCenter: Alinhamento = 'center';
export const textLeft: Alinhamento = 'left';
export const textRight: Alinhamento = 'right';

/** What a text of the canvas or of the sheet's preview is drawn with. */
export interface EstiloDoTexto {
  readonly fonte: string;
  readonly cor: Argb;
  readonly peso: Peso;
  readonly inclinacao: Inclinacao;
  readonly decoracao: Decoracao;
  readonly alinhamento: Alinhamento;
}

export interface ValoresDoCanvas {
  colorBackgroundCanvas: Argb;
  textDirectionPrincipal: Alinhamento;
  textDirectionModal: Alinhamento;
  colorTextPrincipal: Argb;
  colorTextModal: Argb;
  fontTextPrincipal: string;
  fontTextModal: string;
  textBoldPrincipal: Peso;
  textBoldModal: Peso;
  textItalicPrincipal: Inclinacao;
  textItalicModal: Inclinacao;
  textUnderlinePrincipal: Decoracao;
  textUnderlineModal: Decoracao;
  indexColorText: number;
  indexFontText: number;
  indexColorBackground: number;
  showColorBackground: boolean;
  showListFonts: boolean;
  showListColors: boolean;
  modalAberto: boolean;
  /** A creator banner has loaded in this run; never cleared. */
  bannerCanvasLoaded: boolean;
}

export const valores: ValoresDoCanvas = {
  colorBackgroundCanvas: AZUL_ACINZENTADO,
  textDirectionPrincipal: textCenter,
  textDirectionModal: textCenter,
  colorTextPrincipal: BRANCO,
  colorTextModal: BRANCO,
  fontTextPrincipal: 'Roboto',
  fontTextModal: 'Roboto',
  textBoldPrincipal: 400,
  textBoldModal: 400,
  textItalicPrincipal: 'normal',
  textItalicModal: 'normal',
  textUnderlinePrincipal: 'none',
  textUnderlineModal: 'none',
  indexColorText: 0,
  indexFontText: 2,
  indexColorBackground: 0,
  showColorBackground: false,
  showListFonts: false,
  showListColors: false,
  modalAberto: false,
  bannerCanvasLoaded: false,
};

/** Back to the values every opening starts from; `bannerCanvasLoaded` stays. */
export function redefinirValores(): void {
  valores.colorBackgroundCanvas = AZUL_ACINZENTADO;
  valores.textDirectionPrincipal = textCenter;
  valores.textDirectionModal = textCenter;
  valores.colorTextPrincipal = BRANCO;
  valores.colorTextModal = BRANCO;
  valores.fontTextPrincipal = 'Roboto';
  valores.fontTextModal = 'Roboto';
  valores.showListFonts = false;
  valores.showListColors = false;
  valores.showColorBackground = false;
  valores.indexColorText = 0;
  valores.indexFontText = 2;
  valores.indexColorBackground = 0;
  valores.textBoldPrincipal = 400;
  valores.textBoldModal = 400;
  valores.textItalicPrincipal = 'normal';
  valores.textItalicModal = 'normal';
  valores.textUnderlinePrincipal = 'none';
  valores.textUnderlineModal = 'none';
}

/** Keeps the canvas text readable on a white or black background colour (a picture over it or not). */
export function regraDeContraste(): void {
  const fundo = valores.colorBackgroundCanvas;
  const texto = valores.colorTextPrincipal;
  if (fundo === BRANCO && texto === BRANCO) {
    valores.colorTextPrincipal = PRETO;
    valores.indexColorText = 1;
  } else if (fundo === PRETO || (fundo === PRETO_E5 && texto === PRETO)) {
    valores.colorTextPrincipal = BRANCO;
    valores.indexColorText = 0;
  }
}

export function estiloPrincipal(): EstiloDoTexto {
  return {
    fonte: valores.fontTextPrincipal,
    cor: valores.colorTextPrincipal,
    peso: valores.textBoldPrincipal,
    inclinacao: valores.textItalicPrincipal,
    decoracao: valores.textUnderlinePrincipal,
    alinhamento: valores.textDirectionPrincipal,
  };
}

export function estiloModal(): EstiloDoTexto {
  return {
    fonte: valores.fontTextModal,
    cor: valores.colorTextModal,
    peso: valores.textBoldModal,
    inclinacao: valores.textItalicModal,
    decoracao: valores.textUnderlineModal,
    alinhamento: valores.textDirectionModal,
  };
}
