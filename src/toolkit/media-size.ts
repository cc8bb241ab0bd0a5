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
// A measurement made while nobody listens holds for the rest of that task (the render, its commit
// and the builds its layout effects start), so that only its first read costs a layout.
let measuredThisTask = false;

function measure(): MediaSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** Measures again; true when the size changed. */
function remeasure(): boolean {
  const next = measure();
  if (current && next.width === current.width && next.height === current.height) return false;
  current = next;
  return true;
}

function onResize(): void {
  if (remeasure()) for (const listener of [...listeners]) listener();
}

function endOfTask(task: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    task();
  };
  channel.port2.postMessage(null);
}

// The resize listener stays for the page's life, so that no resize between two readers goes unseen.
// While nobody listens the cached size is not trusted: the first reader of a new screen measures.
function readMediaSize(): MediaSize {
  if (!watching) {
    watching = true;
    window.addEventListener('resize', onResize);
  }
  if (!current || (listeners.size === 0 && !measuredThisTask)) {
    remeasure();
    measuredThisTask = true;
    endOfTask(() => (measuredThisTask = false));
  }
  return current!;
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The window's size in logical pixels; re-renders the caller when it changes. */
export function useMediaSize(): MediaSize {
  return useSyncExternalStore(subscribe, readMediaSize);
}
