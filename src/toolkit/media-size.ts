import { useSyncExternalStore } from 'react';

export interface MediaSize {
  readonly width: number;
  readonly height: number;
}

// Read once and again on each resize only: reading innerWidth/innerHeight at every snapshot forces a
// style and layout pass in the middle of React's render. One object per distinct size, so that
// consumers re-render only when the size really changes.
let current: MediaSize | null = null;
const listeners = new Set<() => void>();
let watching = false;

function measure(): MediaSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

function onResize(): void {
  const next = measure();
  if (current && next.width === current.width && next.height === current.height) return;
  current = next;
  for (const listener of [...listeners]) listener();
}

// The resize listener stays for the page's life, so that no resize between two readers goes unseen.
function readMediaSize(): MediaSize {
  if (!watching) {
    watching = true;
    window.addEventListener('resize', onResize);
  }
  current ??= measure();
  return current;
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  // A resize the browser has not announced yet (its event comes with the next frame) is caught here,
  // after the paint, where reading the size costs no extra layout.
  onResize();
  return () => listeners.delete(onChange);
}

/** The window's size in logical pixels; re-renders the caller when it changes. */
export function useMediaSize(): MediaSize {
  return useSyncExternalStore(subscribe, readMediaSize);
}
