// Work the first frame does not need waits until that frame is on the screen.

/** Runs `task` right after the next frame has been painted. */
export function afterNextPaint(task: () => void): void {
  // An animation frame runs just before the paint; a message posted from it is handled right after.
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      task();
    };
    channel.port2.postMessage(null);
  });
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
