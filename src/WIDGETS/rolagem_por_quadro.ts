import { useEffect, useRef, type UIEvent } from 'react';

/**
 * A scroll handler that reports the scrolled box in the next animation frame, once per frame. A scroll
 * event comes before the rows the list moves in it are styled and laid out: reading the box's metrics
 * there would force a style recalculation and a layout, then the frame would do both again.
 */
export function useRolagemPorQuadro(avisar: ((caixa: HTMLElement) => void) | undefined) {
  const pedido = useRef<number | undefined>(undefined);
  useEffect(
    () => () => {
      if (pedido.current !== undefined) cancelAnimationFrame(pedido.current);
    },
    [],
  );
  if (!avisar) return undefined;
  return (event: UIEvent<HTMLElement>) => {
    const caixa = event.currentTarget;
    if (pedido.current !== undefined) return;
    pedido.current = requestAnimationFrame(() => {
      pedido.current = undefined;
      avisar(caixa);
    });
  };
}
