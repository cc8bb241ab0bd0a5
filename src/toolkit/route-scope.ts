import { createContext, useContext } from 'react';
import type { NavigatorState } from './navigator-state';
import type { Route } from './route';

export interface RouteInfo {
  readonly name?: string;
  readonly arguments?: unknown;
  /** Whether the route is the top of the stack. */
  readonly isCurrent: boolean;
}

export interface RouteScopeValue {
  readonly navigator: NavigatorState;
  readonly route: Route;
  readonly info: RouteInfo;
}

export const RouteScope = createContext<RouteScopeValue | null>(null);

function useRouteScope(hook: string): RouteScopeValue {
  const scope = useContext(RouteScope);
  if (!scope) throw new Error(`${hook}() must be called inside a route of a <Navigator>`);
  return scope;
}

/** The navigator that holds the calling component's route. */
export function useNavigator(): NavigatorState {
  return useRouteScope('useNavigator').navigator;
}

/** The calling component's own route. */
export function useRoute(): RouteInfo {
  return useRouteScope('useRoute').info;
}
