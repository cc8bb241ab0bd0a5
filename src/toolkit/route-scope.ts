import { createContext, useContext } from 'react';
import type { NavigatorState } from './navigator-state';

export interface RouteInfo {
  readonly name?: string;
  readonly arguments?: unknown;
  /** Whether the route is the top of the stack. */
  readonly isCurrent: boolean;
}

// Two scopes: the navigator never changes for a route, its info does on every push and pop above it,
// and a widget that only pushes must not build again each time its page is covered or uncovered.
export const NavigatorScope = createContext<NavigatorState | null>(null);
export const RouteScope = createContext<RouteInfo | null>(null);

function outsideNavigator(hook: string): Error {
  return new Error(`${hook}() must be called inside a route of a <Navigator>`);
}

/** The navigator that holds the calling component's route. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorScope);
  if (!navigator) throw outsideNavigator('useNavigator');
  return navigator;
}

/** The calling component's own route. */
export function useRoute(): RouteInfo {
  const info = useContext(RouteScope);
  if (!info) throw outsideNavigator('useRoute');
  return info;
}
