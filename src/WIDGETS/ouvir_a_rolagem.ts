import type { PedirAviso } from './rolagem_por_quadro';

/**
 * Listens to the box's scrolls, and to a wheel turn or a drag towards the end of a box that cannot
 * scroll any further: the browser sends no scroll event then, yet the user has reached the end once
 * more. Whether it can scroll further is read in the next frame (through `pedirAviso`), not in the
 * event. Plain passive listeners: a list scrolls with many events a frame, and React's event system
 * would walk the page's whole tree and build an event object for each. Returns the end of the
 * listening.
 */
export function ouvirARolagem(caixa: HTMLElement, pedirAviso: PedirAviso): () => void {
  let ultimoToque: number | undefined;
  const aoRolar = () => pedirAviso(caixa);
  const aoGirar = (event: WheelEvent) => {
    if (event.deltaY > 0) pedirAviso(caixa, true);
  };
  const aoTocar = (event: TouchEvent) => {
    ultimoToque = event.touches[0]?.clientY;
  };
  const aoArrastar = (event: TouchEvent) => {
    const y = event.touches[0]?.clientY;
    const anterior = ultimoToque;
    ultimoToque = y;
    // A finger moving up pulls the list towards its end.
    if (y !== undefined && anterior !== undefined && y < anterior) pedirAviso(caixa, true);
  };
  const passivo = { passive: true } as const;
  caixa.addEventListener('scroll', aoRolar, passivo);
  caixa.addEventListener('wheel', aoGirar, passivo);
  caixa.addEventListener('touchstart', aoTocar, passivo);
  caixa.addEventListener('touchmove', aoArrastar, passivo);
  return () => {
    caixa.removeEventListener('scroll', aoRolar);
    caixa.removeEventListener('wheel', aoGirar);
    caixa.removeEventListener('touchstart', aoTocar);
    caixa.removeEventListener('touchmove', aoArrastar);
  };
}
