// In-page timing: a watcher runs inside the app's page (before its scripts, or injected later) and
// reads performance.now(), whose zero is the navigation start. Watchers are plain functions that
// Playwright serialises, so each gets its helpers as an argument instead of closing over this module.

/**
 * Calls `done(time)` once the frame that shows the current DOM has been painted.
 * @param {(at: number) => void} done
 */
function nextPaint(done) {
  // rAF runs just before the frame's paint; a message posted from it is handled right after.
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(null);
  });
}

/**
 * Runs `check` now and after every batch of DOM changes until it returns true.
 * @param {() => boolean} check
 */
function onDomChange(check) {
  if (check()) return;
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * The script text that runs `watcher(arg, helpers)` in the page.
 * @param {(arg: any, helpers: { nextPaint: typeof nextPaint, onDomChange: typeof onDomChange }) => void} watcher
 * @param {unknown} [arg]
 */
export function pageScript(watcher, arg) {
  return `(${watcher})(${JSON.stringify(arg ?? null)}, { nextPaint: ${nextPaint}, onDomChange: ${onDomChange} });`;
}
