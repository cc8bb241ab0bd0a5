// In-page timing: a watcher runs inside the app's page (before its scripts, or injected later) and
// reads performance.now(), whose zero is the navigation start. Watchers are plain functions that
// Playwright serialises, so each gets its helpers as an argument instead of closing over this module.

/**
 * @typedef {object} ProbeHelpers
 * @property {(done: (time: number) => void) => void} nextPaint
 * @property {(check: () => boolean) => void} onDomChange
 */

/**
 * Calls `done(time)` once the frame that shows the current DOM has been painted.
 * @param {(time: number) => void} done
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
 * Runs `check` now, after every batch of DOM changes and after every resource (a picture) loads, until
 * it returns true.
 * @param {() => boolean} check
 */
function onDomChange(check) {
  if (check()) return;
  const observer = new MutationObserver(() => {
    if (check()) stop();
  });
  // Load events do not bubble; a capturing listener on the document sees every picture's.
  const onLoad = () => {
    if (check()) stop();
  };
  const stop = () => {
    observer.disconnect();
    document.removeEventListener('load', onLoad, true);
  };
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  document.addEventListener('load', onLoad, true);
}

/**
 * The script text that runs `watcher(arg, helpers)` in the page.
 * @template A
 * @param {(arg: A, helpers: ProbeHelpers) => void} watcher
 * @param {A} [arg]
 * @returns {string}
 */
export function pageScript(watcher, arg) {
  return `(${watcher})(${JSON.stringify(arg ?? null)}, { nextPaint: ${nextPaint}, onDomChange: ${onDomChange} });`;
}
