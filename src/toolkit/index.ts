export {
  bannerRoute,
  drawerRoute,
  createNavigatorKey,
  dialogRoute,
  Navigator,
  navigatorKey,
  NavigatorState,
  pageRoute,
  sheetRoute,
  useNavigator,
  useRoute,
  type DialogRouteOptions,
  type NavigatorKey,
  type NavigatorProps,
  type Route,
  type RouteEntry,
  type RouteInfo,
  type RouteKind,
  type RouteSettings,
  type RouteTable,
} from './navigator';
export { createPage, PageState, useMediaSize, type BuildContext, type MediaSize } from './page-state';
export { showToast, ToastHost, shortToastDurationMs, type ToastOptions } from './toast';
export { captureDebugLog, debugPrint, type DebugLogCapture } from './debug';
export { hideStatusBar, lockPortraitUp, showSystemBars } from './screen';
export { lazyPage } from './lazy-page';
export { Icon, IconButton, Touchable, type IconButtonProps, type TouchableProps } from './touchable';
export { classNames } from './layers/class-names';
export { afterNextPaint, whenIdleAfterPaint } from './after-paint';
