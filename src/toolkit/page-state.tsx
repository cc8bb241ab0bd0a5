import { memo, useLayoutEffect, useReducer, useRef, useState, type FC, type ReactNode } from 'react';
import { useMediaSize, type MediaSize } from './media-size';
import type { NavigatorState } from './navigator-state';
import { useNavigator, useRoute, type RouteInfo } from './route-scope';

export { useMediaSize, type MediaSize } from './media-size';

export interface BuildContext {
  readonly navigator: NavigatorState;
  readonly route: RouteInfo;
  /** Logical pixels (window.innerWidth / innerHeight). */
  readonly mediaSize: MediaSize;
}

interface Lifecycle {
  initialized: boolean;
  mounted: boolean;
  disposed: boolean;
  disposeQueued: boolean;
  building: boolean;
  context: BuildContext | null;
  props: unknown;
  rebuild: () => void;
}

// Kept outside the class so that page states see only the toolkit's public surface.
const lifecycles = new WeakMap<object, Lifecycle>();

/**
 * The state of a page: constructed once, then initState, didChangeDependencies, build (again on every
 * setState or change of what the page depends on) and dispose when its route leaves the navigator.
 */
export abstract class PageState<P = object> {
  /** The page element's props, current at each build. */
  props!: P;

  get mounted(): boolean {
    return lifecycles.get(this)?.mounted ?? false;
  }

  get context(): BuildContext {
    const context = lifecycles.get(this)?.context;
    if (!context) throw new Error('PageState.context is available from initState on');
    return context;
  }

  initState(): void {}

  /** After initState, and again when the route is covered or uncovered or the media size changes. */
  didChangeDependencies(): void {}

  /** Before a build caused by the parent passing different props. */
  didUpdateProps(_oldProps: P): void {}

  abstract build(context: BuildContext): ReactNode;

  dispose(): void {}

  /** Runs fn, then rebuilds the page; does nothing once the page is gone. */
  setState(fn?: () => void): void {
    const lifecycle = lifecycles.get(this);
    if (!lifecycle?.mounted) return;
    fn?.();
    // A change made during a build is already part of that build.
    if (!lifecycle.building) lifecycle.rebuild();
  }
}

function lifecycleOf(state: object, rebuild: () => void): Lifecycle {
  let lifecycle = lifecycles.get(state);
  if (!lifecycle) {
    lifecycle = {
      initialized: false,
      mounted: false,
      disposed: false,
      disposeQueued: false,
      building: false,
      context: null,
      props: undefined,
      rebuild,
    };
    lifecycles.set(state, lifecycle);
  }
  return lifecycle;
}

function sameDependencies(a: BuildContext, b: BuildContext): boolean {
  return a.navigator === b.navigator && a.route === b.route && a.mediaSize === b.mediaSize;
}

function buildPage<P>(state: PageState<P>, lifecycle: Lifecycle, props: P, context: BuildContext): ReactNode {
  if (lifecycle.disposed) return null;
  lifecycle.building = true;
  try {
    state.props = props;
    if (!lifecycle.context || !sameDependencies(lifecycle.context, context)) {
      lifecycle.context = context;
      state.didChangeDependencies();
    }
    if (lifecycle.props !== props) {
      const oldProps = lifecycle.props as P;
      lifecycle.props = props;
      state.didUpdateProps(oldProps);
    }
    return state.build(lifecycle.context ?? context);
  } finally {
    lifecycle.building = false;
  }
}

function initialize<P>(state: PageState<P>, lifecycle: Lifecycle, props: P, context: BuildContext): void {
  lifecycle.initialized = true;
  lifecycle.mounted = true;
  lifecycle.context = context;
  lifecycle.props = props;
  state.props = props;
  state.initState();
  state.didChangeDependencies();
}

/**
 * A page component backed by a PageState. It rebuilds only on the state's setState or when its route
 * is covered or uncovered or the media size changes; a parent re-render with equal props does not.
 */
export function createPage<P extends object = object>(name: string, makeState: () => PageState<P>): FC<P> {
  function PageHost(props: P) {
    const navigator = useNavigator();
    const route = useRoute();
    const mediaSize = useMediaSize();
    const [state] = useState(makeState);
    const [, rebuild] = useReducer((count: number) => count + 1, 0);
    const lifecycle = lifecycleOf(state, rebuild);
    const context: BuildContext = { navigator, route, mediaSize };
    const latest = useRef({ props, context });
    latest.current = { props, context };

    // initState runs once the page is committed, never in a render that React may still throw away (a
    // retried or pre-rendered mount), which would leave its listeners and ads running with no dispose.
    // The first build follows at once, before the screen is painted.
    useLayoutEffect(() => {
      lifecycle.disposeQueued = false;
      if (!lifecycle.initialized) {
        initialize(state, lifecycle, latest.current.props, latest.current.context);
        rebuild();
      }
      return () => {
        // Strict mode unmounts and remounts in one go: only a removal that lasts disposes.
        lifecycle.disposeQueued = true;
        queueMicrotask(() => {
          if (!lifecycle.disposeQueued || lifecycle.disposed) return;
          lifecycle.disposed = true;
          lifecycle.mounted = false;
          state.dispose();
        });
      };
    }, [lifecycle, state]);

    if (!lifecycle.initialized) return null;
    return buildPage(state, lifecycle, props, context);
  }
  PageHost.displayName = name;
  const Page = memo(PageHost);
  Page.displayName = name;
  return Page;
}
