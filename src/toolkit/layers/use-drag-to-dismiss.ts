import { useRef, type PointerEvent } from 'react';

// Released past half its height, or flung downwards, the sheet closes; otherwise it springs back.
const DISMISS_FRACTION = 0.5;
const FLING_PX_PER_MS = 0.7;
// A pause before release means the finger stopped: no fling.
const FLING_MAX_PAUSE_MS = 100;
const SPRING_BACK = 'transform 200ms ease-out';

interface DragTrack {
  pointerId: number;
  startY: number;
  lastY: number;
  lastAt: number;
  velocity: number;
  captured: boolean;
}

// The pointer is captured only once it has moved this far: a capture taken at pointerdown would send
// the click of a button inside the sheet to the sheet itself.
const CAPTURE_AFTER_PX = 4;

function follow(surface: HTMLElement, offsetY: number): void {
  surface.style.transition = 'none';
  surface.style.transform = offsetY > 0 ? `translateY(${offsetY}px)` : '';
}

/** Pointer handlers that let the user drag the surface down to dismiss it. */
export function useDragToDismiss(onDismiss: () => void) {
  const track = useRef<DragTrack | null>(null);

  const finish = (event: PointerEvent<HTMLElement>, released: boolean) => {
    const drag = track.current;
    if (!drag || drag.pointerId !== event.pointerId) return;
    track.current = null;
    const surface = event.currentTarget;
    const offsetY = event.clientY - drag.startY;
    const flung = drag.velocity >= FLING_PX_PER_MS && performance.now() - drag.lastAt <= FLING_MAX_PAUSE_MS;
    if (released && offsetY > 0 && (flung || offsetY >= surface.offsetHeight * DISMISS_FRACTION)) {
      onDismiss();
      return;
    }
    surface.style.transition = SPRING_BACK;
    surface.style.transform = '';
  };

  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (!event.isPrimary || event.button !== 0) return;
      const now = performance.now();
      track.current = {
        pointerId: event.pointerId,
        startY: event.clientY,
        lastY: event.clientY,
        lastAt: now,
        velocity: 0,
        captured: false,
      };
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const drag = track.current;
      if (!drag || drag.pointerId !== event.pointerId) return;
      const now = performance.now();
      if (now > drag.lastAt) drag.velocity = (event.clientY - drag.lastY) / (now - drag.lastAt);
      drag.lastY = event.clientY;
      drag.lastAt = now;
      if (!drag.captured && Math.abs(event.clientY - drag.startY) >= CAPTURE_AFTER_PX) {
        drag.captured = true;
        try {
          event.currentTarget.setPointerCapture(event.pointerId);
        } catch {
          // Not an active pointer (a synthetic event): moves still arrive while over the surface.
        }
      }
      follow(event.currentTarget, event.clientY - drag.startY);
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      finish(event, true);
    },
    onPointerCancel(event: PointerEvent<HTMLElement>) {
      finish(event, false);
    },
  };
}
