import {
  measureElement as medirPeloObservador,
  useVirtualizer,
  type Rect,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { memo, useEffect, useEffectEvent, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import estilos from './ListaSobDemanda.module.css';
import { ouvirARolagem } from './ouvir_a_rolagem';
import { useRolagemPorQuadro } from './rolagem_por_quadro';

export interface ListaSobDemandaProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** A first guess of a row's height; rows are measured once drawn. */
  readonly estimatedItemHeight: number;
  /**
   * Every scroll of the list, reported in the animation frame after it (once a frame); also a drag or
   * wheel turn towards the end of a list that cannot scroll further in that frame (too short to scroll,
   * or already at its end), which the user means as a scroll all the same.
   */
  readonly onScroll?: (scroller: HTMLElement) => void;
  readonly ariaLabel?: string;
}

type Lista = Virtualizer<HTMLDivElement, Element>;

// The app's lists fill the room under its app bar: the box of the last one drawn is the first guess of
// the next one's, so that its first build already holds the rows in view (no second pass to add them).
let ultimaCaixa: Rect = { width: 0, height: 0 };

// The box comes from the resize observer, which reports after the browser's own layout: reading it
// at once would force a layout in the middle of the commit.
function observarACaixa(lista: Lista, avisar: (caixa: Rect) => void): (() => void) | undefined {
  const elemento = lista.scrollElement;
  if (!elemento) return undefined;
  const observador = new ResizeObserver(([entrada]) => {
    const [medida] = entrada.contentBoxSize;
    ultimaCaixa = { width: Math.round(medida.inlineSize), height: Math.round(medida.blockSize) };
    avisar(ultimaCaixa);
  });
  observador.observe(elemento, { box: 'content-box' });
  return () => observador.disconnect();
}

// A row just built starts at its known or estimated height and gets its own from the resize observer
// (after layout, before paint): measuring each row as it attaches would force a layout per row.
function medirALinha(linha: Element, entrada: ResizeObserverEntry | undefined, lista: Lista): number {
  if (entrada) return medirPeloObservador(linha, entrada, lista);
  const indice = lista.indexFromElement(linha);
  return lista.itemSizeCache.get(lista.options.getItemKey(indice)) ?? lista.options.estimateSize(indice);
}

// A row attached while the list scrolls for the first time is laid out and measured in the task that
// attached it: left to the resize observer, its first style and layout, and the move of the rows after
// it once measured, would all land in the next frame on top of the scroll. One layout for all the rows
// new in a build. A row coming back already has its height (the observer kept it while it was drawn),
// so it forces no layout: should it now differ, the observer tells before the frame is painted.
function useMedirLinhasNovas(lista: Lista, ativo: boolean) {
  const vistas = useRef(new WeakSet<Element>());
  useLayoutEffect(() => {
    const linhas = lista.scrollElement?.firstElementChild?.children;
    if (!linhas) return;
    const novas = [...linhas].filter((linha) => !vistas.current.has(linha));
    for (const linha of novas) vistas.current.add(linha);
    // The first build is laid out in its own first frame, which must hold nothing else.
    if (!ativo) return;
    const indiceDe = (linha: Element) => lista.indexFromElement(linha);
    const semAltura = novas.filter(
      (linha) => !lista.itemSizeCache.has(lista.options.getItemKey(indiceDe(linha))),
    );
    if (semAltura.length === 0) return;
    const alturas = semAltura.map((linha) => linha.getBoundingClientRect().height);
    semAltura.forEach((linha, i) => lista.resizeItem(indiceDe(linha), Math.round(alturas[i])));
  });
}

/**
 * The row builder of a list of `itens`, made once for each list: a page that builds again with the
 * same list (a page pushed over it, or popped) hands the same builder, and the list leaves its rows as
 * they are.
 */
export function construtorPorLista<T>(
  construtor: (itens: T) => ListaSobDemandaProps['itemBuilder'],
): (itens: T) => ListaSobDemandaProps['itemBuilder'] {
  let ultima: { itens: T; construir: ListaSobDemandaProps['itemBuilder'] } | undefined;
  return (itens) => {
    if (ultima?.itens !== itens) ultima = { itens, construir: construtor(itens) };
    return ultima.construir;
  };
}

/**
 * A scrolling list that builds only the rows in view (plus a few around them). Built again only when
 * its props change: a caller whose rows changed hands a new builder.
 */
export const ListaSobDemanda = memo(function ListaSobDemanda({
  itemCount,
  itemBuilder,
  estimatedItemHeight,
  onScroll,
  ariaLabel,
}: ListaSobDemandaProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const pedirAviso = useRolagemPorQuadro(onScroll);
  const avisa = pedirAviso !== undefined;
  const pedir = useEffectEvent((caixa: HTMLElement, soNoFim?: boolean) => pedirAviso?.(caixa, soNoFim));
  // Listening from the moment the list is in the page: a wheel turn over a list too short to scroll may
  // come before its first frame.
  useLayoutEffect(() => {
    const caixa = scroller.current;
    return caixa && avisa ? ouvirARolagem(caixa, (c, soNoFim) => pedir(c, soNoFim)) : undefined;
  }, [avisa]);
  // The first frame holds only the rows in view; the rows kept ready around them come right after it.
  const [jaPintada, setJaPintada] = useState(false);
  useEffect(() => {
    const quadro = requestAnimationFrame(() => setJaPintada(true));
    return () => cancelAnimationFrame(quadro);
  }, []);
  // Scrolling moves the rows straight in the DOM; React builds again only when rows enter or leave,
  // and never synchronously inside the scroll event.
  const virtualizer = useVirtualizer({
    count: itemCount,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedItemHeight,
    initialRect: ultimaCaixa,
    // A list is built at its top: reading its offset would force a layout in the middle of the commit.
    initialOffset: 0,
    observeElementRect: observarACaixa,
    measureElement: medirALinha,
    overscan: jaPintada ? 3 : 0,
    directDomUpdates: true,
    useFlushSync: false,
  });
  useMedirLinhasNovas(virtualizer, jaPintada);
  return (
    <div ref={scroller} role="list" aria-label={ariaLabel} className={estilos.lista}>
      <div ref={virtualizer.containerRef} className={estilos.conteudo}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            role="listitem"
            // Only the rows in view exist: each tells assistive technology where it stands in the whole.
            aria-setsize={itemCount}
            aria-posinset={item.index + 1}
            data-index={item.index}
            ref={virtualizer.measureElement}
            className={estilos.linha}
          >
            {itemBuilder(item.index)}
          </div>
        ))}
      </div>
    </div>
  );
});
