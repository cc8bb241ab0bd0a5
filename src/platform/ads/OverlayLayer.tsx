// The layer that draws full-screen advertisements over the whole app. It is its own React root in
// document.body, made the first time an advertisement shows, because advertisements are shown from
// page logic rather than from a component.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import { currentOverlays, watchOverlays } from './overlays';
import type { OverlayView } from './overlays';

let container: HTMLDivElement | null = null;

export function ensureOverlayLayer(): void {
  if (container) {
    // Something emptied the body (a test's clean-up); the same root goes back in.
    if (!container.isConnected) document.body.append(container);
    return;
  }
  container = document.createElement('div');
  container.dataset.adOverlayLayer = '';
  document.body.append(container);
  createRoot(container).render(<OverlayLayer />);
}

function OverlayLayer() {
  const views = useSyncExternalStore(watchOverlays, currentOverlays);
  return views.map((view) => <AdOverlay key={view.id} view={view} />);
}

const overlayStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 2147483000,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  background: '#101418',
  color: '#fff',
  fontFamily: 'sans-serif',
  textAlign: 'center',
};

const closeStyle: CSSProperties = {
  position: 'absolute',
  right: 12,
  width: 44,
  height: 44,
  border: 0,
  borderRadius: 22,
  background: 'rgba(255,255,255,0.2)',
  color: '#fff',
  fontSize: 22,
  cursor: 'pointer',
};

function AdOverlay({ view }: { view: OverlayView }) {
  const close = useRef<HTMLButtonElement>(null);
  useEffect(() => close.current?.focus(), []);
  // Immersive mode takes the whole screen, status bar area included.
  const top = view.immersive ? 12 : 'calc(env(safe-area-inset-top, 0px) + 12px)';
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={`Anúncio de teste: ${view.title}`}
      data-immersive={view.immersive}
      style={overlayStyle}
    >
      <button
        ref={close}
        type="button"
        aria-label="Fechar anúncio"
        onClick={view.onClose}
        style={{ ...closeStyle, top }}
      >
        ✕
      </button>
      <strong style={{ fontSize: 22 }}>Anúncio de teste</strong>
      <span>{view.title}</span>
      {view.status && <span role="status">{view.status}</span>}
    </div>
  );
}
