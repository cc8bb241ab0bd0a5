/** The metrics of one scroll notification, in logical pixels. */
export interface PosicaoDaRolagem {
  readonly pixels: number;
  readonly maxScrollExtent: number;
}

type CaixaRolavel = Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>;

/**
 * The notification a scrolled box stands for. On most phone screens the bottom is a fractional
 * scrollTop, short of the whole-pixel extent by less than one device pixel: that is the end itself.
 */
export function posicaoDaRolagem(caixa: CaixaRolavel, pixelsDoAparelho: number): PosicaoDaRolagem {
  const maxScrollExtent = Math.max(0, caixa.scrollHeight - caixa.clientHeight);
  const noFim = maxScrollExtent - caixa.scrollTop < 1 / pixelsDoAparelho;
  return { pixels: noFim ? maxScrollExtent : caixa.scrollTop, maxScrollExtent };
}
