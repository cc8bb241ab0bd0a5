import { useEffect, useRef, type RefObject } from 'react';

// Moves focus into a modal layer when it opens and gives it back to what had it when the layer closes,
// so keyboard and screen-reader users stay where they were.
export function useFocusOnOpen<T extends HTMLElement>(): RefObject<T | null> {
  const ref = useRef<T>(null);
  useEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    ref.current?.focus({ preventScroll: true });
    return () => {
      if (previous?.isConnected) previous.focus({ preventScroll: true });
    };
  }, []);
  return ref;
}
