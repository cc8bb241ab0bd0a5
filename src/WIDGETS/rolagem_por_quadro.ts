import { useEffect, useRef } from 'react';

/** Whether the box cannot scroll further down (too short to scroll, or at its bottom). */
function naoRolaMais(caixa: HTMLElement): boolean {
  return caixa.scrollTop + caixa.clientHeight >= caixa.scrollHeight - 1;
}

/** Asks for the box's report: a scroll always gets one, a gesture towards the end (`soNoFim`) only at it. */
export type PedirAviso = (caixa: HTMLElement, soNoFim?: boolean) => void;

/**
 * Reports the box with `avisar(caixa)` in the next animation frame, once per frame: after a scroll
 * always, after a gesture towards the end only if the box then cannot scroll further. A scroll event,
 * a wheel turn or a drag all come before the rows the list moves are styled and laid out: reading the
 * box's metrics there would force a style recalculation and a layout, then the frame would do both
 * again.
 */
export function useRolagemPorQuadro(
  avisar: ((caixa: HTMLElement) => void) | undefined,
): PedirAviso | undefined {
  const pedido = useRef<{ quadro: number; soNoFim: boolean } | undefined>(undefined);
  useEffect(
    () => () => {
      if (pedido.current !== undefined) cancelAnimationFrame(pedido.current.quadro);
    },
    [],
  );
  if (!avisar) return undefined;
  return (caixa, soNoFim = false) => {
    if (pedido.current !== undefined) {
      pedido.current.soNoFim &&= soNoFim;
      return;
    }
    const novo = {
      soNoFim,
      quadro: requestAnimationFrame(() => {
        pedido.current = undefined;
        if (!novo.soNoFim || naoRolaMais(caixa)) avisar(caixa);
      }),
    };
    pedido.current = novo;
  };
}
