import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode, type UIEvent } from 'react';
import { useGestoNoFim } from './gesto_no_fim';
import estilos from './ListaSobDemanda.module.css';

export interface ListaSobDemandaProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** A first guess of a row's height; rows are measured once drawn. */
  readonly estimatedItemHeight: number;
  /**
   * Every scroll of the list; also a drag or wheel turn towards the end of a list that cannot scroll
   * further (too short to scroll, or already at its end), which the user means as a scroll all the same.
   */
  readonly onScroll?: (scroller: HTMLElement) => void;
  readonly ariaLabel?: string;
}

/** A scrolling list that builds only the rows in view (plus a few around them). */
export function ListaSobDemanda({
  itemCount,
  itemBuilder,
  estimatedItemHeight,
  onScroll,
  ariaLabel,
}: ListaSobDemandaProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const gestoNoFim = useGestoNoFim(onScroll);
  // Scrolling moves the rows straight in the DOM; React builds again only when rows enter or leave,
  // and never synchronously inside the scroll event.
  const virtualizer = useVirtualizer({
    count: itemCount,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedItemHeight,
    overscan: 3,
    directDomUpdates: true,
    useFlushSync: false,
  });
  return (
    <div
      ref={scroller}
      role="list"
      aria-label={ariaLabel}
      onScroll={onScroll ? (event: UIEvent<HTMLDivElement>) => onScroll(event.currentTarget) : undefined}
      {...gestoNoFim}
      className={estilos.lista}
    >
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
}
