// Work the first frame does not need waits until that frame is on the screen.

/** Runs `task` once the next frame has been painted (its animation frame, then the turn after it). */
export function afterNextPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `task` after the next paint, once the main thread is idle (at the latest two seconds on);
 * where the browser has no idle callback, right after the paint.
 */
export function whenIdleAfterPaint(task: () => void): void {
  afterNextPaint(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    else task();
  });
}
