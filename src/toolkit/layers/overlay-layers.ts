// The layers that float over the pages. None shows in the home page's first frame, so they come in a
// chunk of their own (see route-layer.tsx).
export { BannerLayer } from './banner-layer';
export { DialogLayer } from './dialog-layer';
export { DrawerLayer } from './drawer-layer';
export { SheetLayer } from './sheet-layer';
