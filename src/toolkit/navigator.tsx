import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { bindHardwareBack } from './back-button';
import { bindBrowserHistory } from './history-sync';
import { whenIdleAfterPaint } from './after-paint';
import { preloadOverlayLayers, RouteLayer } from './layers/route-layer';
import type { LayerState } from './layers/layer-frame';
import {
  attachNavigatorKey,
  NavigatorState,
  type NavigatorKey,
  type RouteEntry,
  type RouteTable,
} from './navigator-state';
import { pageRoute } from './route';
import { ToastHost } from './toast';
import styles from './layers/layers.module.css';

export {
  bannerRoute,
  drawerRoute,
  dialogRoute,
  pageRoute,
  sheetRoute,
  type DialogRouteOptions,
  type Route,
  type RouteKind,
  type RouteSettings,
} from './route';
export {
  createNavigatorKey,
  navigatorKey,
  NavigatorState,
  type NavigatorKey,
  type RouteEntry,
  type RouteTable,
} from './navigator-state';
export { useNavigator, useRoute, type RouteInfo } from './route-scope';

export interface NavigatorProps {
  navigatorKey?: NavigatorKey;
  /** The first page, named "/". */
  home: () => ReactNode;
  /** The pages reachable by name. */
  routes?: RouteTable;
}

const NO_ROUTES: RouteTable = {};

// Walking down from the top: anything modal above a layer blocks it, and a page above also covers it.
function layerStates(entries: readonly RouteEntry[]): LayerState[] {
  const states: LayerState[] = new Array<LayerState>(entries.length);
  let blocked = false;
  let covered = false;
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    const { key, route } = entries[index];
    states[index] = { blocked, covered, animate: key > 0 };
    if (route.kind !== 'banner') blocked = true;
    if (route.kind === 'page') covered = true;
  }
  return states;
}

export function Navigator({ navigatorKey, home, routes = NO_ROUTES }: NavigatorProps) {
  const [navigator] = useState(() => new NavigatorState(pageRoute(home, { name: '/' }), routes));
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getEntries, navigator.getEntries);

  useLayoutEffect(() => navigator.setRouteTable(routes), [navigator, routes]);
  useLayoutEffect(
    () => (navigatorKey ? attachNavigatorKey(navigatorKey, navigator) : undefined),
    [navigatorKey, navigator],
  );
  useEffect(() => bindBrowserHistory(navigator), [navigator]);
  useEffect(() => bindHardwareBack(navigator), [navigator]);
  // A failed fetch is tried again when the first floating layer opens.
  useEffect(() => whenIdleAfterPaint(() => void preloadOverlayLayers().catch(() => undefined)), []);

  const states = layerStates(entries);
  const top = entries.length - 1;
  return (
    <div className={styles.navigator}>
      {entries.map((entry, index) => (
        <RouteLayer
          key={entry.key}
          navigator={navigator}
          entry={entry}
          isCurrent={index === top}
          {...states[index]}
        />
      ))}
      <ToastHost />
    </div>
  );
}
