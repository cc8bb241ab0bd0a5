import { useRef, type TouchEvent, type WheelEvent } from 'react';
import type { PedirAviso } from './rolagem_por_quadro';

/**
 * Handlers that report a wheel turn or a drag towards the end of a box that cannot scroll any further:
 * the browser sends no scroll event then, yet the user has reached the end once more. Whether it can
 * scroll further is read in the next frame (through `pedirAviso`), not in the event.
 */
export function useGestoNoFim(pedirAviso: PedirAviso | undefined) {
  const ultimoToque = useRef<number | undefined>(undefined);
  if (!pedirAviso) return {};
  return {
    onWheel: (event: WheelEvent<HTMLElement>) => {
      if (event.deltaY > 0) pedirAviso(event.currentTarget, true);
    },
    onTouchStart: (event: TouchEvent<HTMLElement>) => {
      ultimoToque.current = event.touches[0]?.clientY;
    },
    onTouchMove: (event: TouchEvent<HTMLElement>) => {
      const y = event.touches[0]?.clientY;
      const anterior = ultimoToque.current;
      ultimoToque.current = y;
      // A finger moving up pulls the list towards its end.
      if (y !== undefined && anterior !== undefined && y < anterior) pedirAviso(event.currentTarget, true);
    },
  };
}
