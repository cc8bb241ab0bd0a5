import type { KeyboardEvent } from 'react';

/** Escape closes a modal layer (when it may be dismissed) without reaching the layers below. */
export function dismissOnEscape(dismiss: (() => void) | undefined) {
  return (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !dismiss) return;
    event.stopPropagation();
    dismiss();
  };
}
