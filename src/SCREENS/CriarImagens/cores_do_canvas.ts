// Colours of the image creator as ARGB numbers, so that they compare by value.
export type Argb = number;

export const BRANCO: Argb = 0xffffffff;
export const PRETO: Argb = 0xff000000;
/** Black at alpha 0xE5: a background on which black text turns white. */
export const PRETO_E5: Argb = 0xe5000000;
export const AZUL_ACINZENTADO: Argb = 0xff607d8b;
export const AZUL_ACINZENTADO_900 = '#263238';
export const CINZA_800 = '#424242';

/** The colour as CSS. */
export function argbParaCss(cor: Argb): string {
  const a = (cor >>> 24) & 0xff;
  const r = (cor >>> 16) & 0xff;
  const g = (cor >>> 8) & 0xff;
  const b = cor & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The text colours of the sheet's colour row, by index. */
export const listColorsText: readonly Argb[] = [
  BRANCO,
  PRETO,
  0xffffb300, // amber 600
  0xffe53935, // red 600
  0xff2962ff, // blue accent 700
  0xfffdd835, // yellow 600
  0xffff6d00, // orange accent 700
  0xff64dd17, // light green accent 700
  0xff9e9e9e, // grey
  0xff3f51b5, // indigo
  0xffe91e63, // pink
  0xff673ab7, // deep purple
  0xff455a64, // blue grey 700
  0xffafb42b, // lime 700
  0xff0097a7, // cyan 700
  0xffc51162, // pink accent 700
  0xff64ffda, // teal accent
  0xffffab40, // orange accent
  0xff5d4037, // brown 700
];

/** The background palette, by index. */
export const listColorsBackground: readonly Argb[] = [
  AZUL_ACINZENTADO,
  0xff9e9e9e, // grey
  PRETO_E5,
  0xff9932cc,
  0xffffd54f, // amber 300
  0xffef5350, // red 400
  0xff82b1ff, // blue accent 100
  0xffcd853f,
  0xff3cb371,
  0xffffab40, // orange accent 200
  0xffb2ff59, // light green accent
  0xffdc143c,
  0xff6b8e23,
  0xff8b0000,
  0xff008080,
  0xffff00ff,
  0xff2f4f4f,
  0xff4b0082,
  0xff191970,
  PRETO,
  BRANCO,
];
