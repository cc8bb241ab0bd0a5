import type { NavigatorState } from './navigator-state';

// The browser's back action drives the root navigator: every pushed route adds a history entry
// labelled with its stack depth, a popstate pops the stack down to the depth it lands on, and pops of
// our own step history back so that the next back press is not wasted. History traversals are
// asynchronous, so the traversals we started are counted and the labels are only trusted once they
// have all landed; the count outlives a navigator, so a traversal started by one that has since
// unmounted is never mistaken for the user's back press on the next.
const DEPTH_LABEL = 'lumivoxNavigatorDepth';

let bound: NavigatorState | null = null;
let historyDepth = 0;
let pendingTraversals = 0;
let reconcileQueued = false;
let listening = false;

function stackDepth(navigator: NavigatorState): number {
  return navigator.getEntries().length - 1;
}

function labelledDepth(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[DEPTH_LABEL];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

function reconcile(): void {
  reconcileQueued = false;
  if (!bound || pendingTraversals > 0) return;
  const target = stackDepth(bound);
  while (historyDepth < target) {
    historyDepth += 1;
    history.pushState({ [DEPTH_LABEL]: historyDepth }, '');
  }
  if (historyDepth > target) {
    pendingTraversals += 1;
    history.go(target - historyDepth);
    historyDepth = target;
  }
}

// Several changes in one turn (a pop followed by a replacement) settle into one history step.
function queueReconcile(): void {
  if (reconcileQueued) return;
  reconcileQueued = true;
  queueMicrotask(reconcile);
}

function onPopState(event: PopStateEvent): void {
  historyDepth = labelledDepth(event.state);
  if (pendingTraversals > 0) {
    pendingTraversals -= 1;
    reconcile();
    return;
  }
  const navigator = bound;
  if (!navigator) return;
  while (stackDepth(navigator) > historyDepth && navigator.canPop()) navigator.pop();
  // A forward step, or a depth the stack cannot reach: walk history back to the stack.
  reconcile();
}

export function bindBrowserHistory(navigator: NavigatorState): () => void {
  if (!listening) {
    window.addEventListener('popstate', onPopState);
    listening = true;
  }
  bound = navigator;
  historyDepth = stackDepth(navigator);
  const kept = typeof history.state === 'object' && history.state !== null ? history.state : {};
  history.replaceState({ ...kept, [DEPTH_LABEL]: historyDepth }, '');
  const unsubscribe = navigator.subscribe(queueReconcile);
  return () => {
    unsubscribe();
    if (bound === navigator) bound = null;
  };
}
