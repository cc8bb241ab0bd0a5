// The sheet's two cycles: the text style (applied to canvas and sheet at once) and the pending alignment.
import { PRETO, PRETO_E5, BRANCO, type Argb } from './cores_do_canvas';
import { textCenter, textLeft, textRight, valores, type Alinhamento } from './valores_do_canvas';

export type EstiloDoCiclo = 'normal' | 'bold' | 'italic' | 'underline';

/** The style the current weight, slant and decoration make. */
export function estiloAtual(): EstiloDoCiclo {
  if (valores.textUnderlinePrincipal === 'underline') return 'underline';
  if (valores.textItalicPrincipal === 'italic') return 'italic';
  if (valores.textBoldPrincipal === 700) return 'bold';
  return 'normal';
}

/** normal → bold → italic → underline → normal, changing both members of the pairs that differ. */
export function avancarEstilo(): void {
  switch (estiloAtual()) {
    case 'normal':
      valores.textBoldPrincipal = valores.textBoldModal = 700;
      break;
    case 'bold':
      valores.textBoldPrincipal = valores.textBoldModal = 400;
      valores.textItalicPrincipal = valores.textItalicModal = 'italic';
      break;
    case 'italic':
      valores.textItalicPrincipal = valores.textItalicModal = 'normal';
      valores.textUnderlinePrincipal = valores.textUnderlineModal = 'underline';
      break;
    case 'underline':
      valores.textUnderlinePrincipal = valores.textUnderlineModal = 'none';
      break;
  }
}

const PROXIMO_ALINHAMENTO: Record<Alinhamento, Alinhamento> = {
  center: textRight,
  right: textLeft,
  left: textCenter,
};

/** centre → right → left → centre, on the pending alignment only. */
export function avancarAlinhamento(): void {
  valores.textDirectionModal = PROXIMO_ALINHAMENTO[valores.textDirectionModal];
}

/** A colour chip: black on a black background is taken as white. */
export function escolherCorDoTexto(cor: Argb, indice: number): void {
  const fundo = valores.colorBackgroundCanvas;
  if (cor === PRETO && (fundo === PRETO || fundo === PRETO_E5)) {
    valores.colorTextModal = BRANCO;
    valores.indexColorText = 0;
  } else {
    valores.colorTextModal = cor;
    valores.indexColorText = indice;
  }
}

export function escolherFonte(familia: string, indice: number): void {
  valores.fontTextModal = familia;
  valores.indexFontText = indice;
}

/** Done: the pending colour, alignment and font go to the canvas. */
export function aplicarPendentes(): void {
  valores.colorTextPrincipal = valores.colorTextModal;
  valores.textDirectionPrincipal = valores.textDirectionModal;
  valores.fontTextPrincipal = valores.fontTextModal;
}
