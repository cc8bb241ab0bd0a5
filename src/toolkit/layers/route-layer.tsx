import { memo, useMemo, type ComponentType } from 'react';
import type { NavigatorState, RouteEntry } from '../navigator-state';
import type { RouteKind } from '../route';
import { lazyPage, type LazyPage } from '../lazy-page';
import { NavigatorScope, RouteScope, type RouteInfo } from '../route-scope';
import type { LayerState } from './layer-frame';
import type { LayerProps } from './layer-props';
import { PageLayer } from './page-layer';

type OverlayKind = Exclude<RouteKind, 'page'>;
type OverlayLayers = typeof import('./overlay-layers');

// Only pages show in the first frame: the floating layers' code is fetched once that frame is painted
// (preloadOverlayLayers), and a dialog, sheet, drawer or banner opened before then waits for it.
function overlayLayer(pick: (layers: OverlayLayers) => ComponentType<LayerProps>): LazyPage<LayerProps> {
  return lazyPage(() => import('./overlay-layers').then(pick), { fallback: null });
}

const overlayLayers: Record<OverlayKind, LazyPage<LayerProps>> = {
  dialog: overlayLayer((layers) => layers.DialogLayer),
  sheet: overlayLayer((layers) => layers.SheetLayer),
  drawer: overlayLayer((layers) => layers.DrawerLayer),
  banner: overlayLayer((layers) => layers.BannerLayer),
};

const layers: Record<RouteKind, ComponentType<LayerProps>> = { page: PageLayer, ...overlayLayers };

/** Fetches the floating layers' code, so that the first of them to open shows at once. */
export function preloadOverlayLayers(): Promise<void> {
  return Promise.all(Object.values(overlayLayers).map((layer) => layer.preload())).then(() => undefined);
}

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
  const content = useMemo(() => route.builder(), [route]);
  const info = useMemo<RouteInfo>(
    () => ({ name: route.settings.name, arguments: route.settings.arguments, isCurrent }),
    [route, isCurrent],
  );
  const Layer = layers[route.kind] ?? PageLayer;
  return (
    <NavigatorScope.Provider value={navigator}>
      <RouteScope.Provider value={info}>
        <Layer navigator={navigator} route={route} content={content} {...layer} />
      </RouteScope.Provider>
    </NavigatorScope.Provider>
  );
});
