// The full-screen advertisements on screen, as plain state that the overlay layer draws.
export interface OverlayView {
  readonly id: number;
  /** The advertisement's format, as the overlay names it. */
  readonly title: string;
  readonly immersive: boolean;
  /** A line under the creative (the rewarded countdown). */
  readonly status?: string;
  readonly onClose: () => void;
}

export interface OverlayHandle {
  update(patch: Partial<Pick<OverlayView, 'immersive' | 'status'>>): void;
  close(): void;
}

let views: readonly OverlayView[] = [];
let nextId = 1;
const watchers = new Set<() => void>();

function publish(next: readonly OverlayView[]): void {
  views = next;
  watchers.forEach((watcher) => watcher());
}

export function currentOverlays(): readonly OverlayView[] {
  return views;
}

export function watchOverlays(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

export function openOverlay(view: Omit<OverlayView, 'id'>): OverlayHandle {
  const id = nextId++;
  publish([...views, { ...view, id }]);
  return {
    update: (patch) => publish(views.map((shown) => (shown.id === id ? { ...shown, ...patch } : shown))),
    close: () => publish(views.filter((shown) => shown.id !== id)),
  };
}

export function closeAllOverlays(): void {
  if (views.length > 0) publish([]);
}
