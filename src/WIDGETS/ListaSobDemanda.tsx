import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode, type UIEvent } from 'react';
import estilos from './ListaSobDemanda.module.css';

export interface ListaSobDemandaProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** A first guess of a row's height; rows are measured once drawn. */
  readonly estimatedItemHeight: number;
  /**
   * Every scroll of the list; also a drag or wheel turn on a list too short to scroll, which the user
   * means as a scroll all the same (it is then at its end).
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
  const whenTooShortToScroll = onScroll
    ? (event: { currentTarget: HTMLDivElement }) => {
        const box = event.currentTarget;
        if (box.scrollHeight <= box.clientHeight) onScroll(box);
      }
    : undefined;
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
      onWheel={whenTooShortToScroll}
      onTouchMove={whenTooShortToScroll}
      className={estilos.lista}
    >
      <div ref={virtualizer.containerRef} className={estilos.conteudo}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            role="listitem"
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
