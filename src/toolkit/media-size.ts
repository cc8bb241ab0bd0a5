import { useSyncExternalStore } from 'react';

export interface MediaSize {
  readonly width: number;
  readonly height: number;
}

// One object per distinct size, so that consumers re-render only when the size really changes.
let current: MediaSize = { width: 0, height: 0 };

function readMediaSize(): MediaSize {
  if (current.width !== window.innerWidth || current.height !== window.innerHeight) {
    current = { width: window.innerWidth, height: window.innerHeight };
  }
  return current;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window's size in logical pixels; re-renders the caller when it changes. */
export function useMediaSize(): MediaSize {
  return useSyncExternalStore(subscribe, readMediaSize);
}
