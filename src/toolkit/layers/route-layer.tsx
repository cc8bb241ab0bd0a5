/*
 * Turns one stack entry into its on-screen layer: it builds the route's content, publishes the
 * scope and hands both to the component for the route's kind. Being memoized, it renders again
 * only when a prop changes, so a push leaves layers with unchanged flags alone.
 */
import { memo, useMemo, type ComponentType } from 'react';
import type { NavigatorState, RouteEntry } from '../navigator-state';
import type { RouteKind } from '../route';
import { RouteScope, type RouteScopeValue } from '../route-scope';
import { BannerLayer } from './banner-layer';
import { DialogLayer } from './dialog-layer';
import { DrawerLayer } from './drawer-layer';
import type { LayerState } from './layer-frame';
import type { LayerProps } from './layer-props';
import { PageLayer } from './page-layer';
import { SheetLayer } from './sheet-layer';

const layers: Record<RouteKind, ComponentType<LayerProps>> = {
  page: PageLayer,
  dialog: DialogLayer,
  sheet: SheetLayer,
  drawer: DrawerLayer,
  banner: BannerLayer,
};

interface RouteLayerProps extends LayerState {
  navigator: NavigatorState;
  entry: RouteEntry;
  isCurrent: boolean;
}

/** One route of the stack, with the scope its page reads through useNavigator and useRoute. */
export const RouteLayer = memo(function RouteLayer({
  navigator,
  entry,
  isCurrent,
  ...layer
}: RouteLayerProps) {
  const { route } = entry;
  // Keyed on the route alone, so covering or uncovering never calls the builder again and the page
  // element keeps its identity.
  const content = useMemo(() => route.builder(), [route]);
  // A stable object spares scope readers a render; a change of isCurrent replaces it and so
  // reaches them.
  const scope = useMemo<RouteScopeValue>(
    () => ({
      navigator,
      route,
      info: { name: route.settings.name, arguments: route.settings.arguments, isCurrent },
    }),
    [navigator, route, isCurrent],
  );
  const Layer = layers[route.kind] ?? PageLayer;
  return (
    <RouteScope.Provider value={scope}>
      <Layer navigator={navigator} route={route} content={content} {...layer} />
    </RouteScope.Provider>
  );
});
