import type { ReactNode } from 'react';
import type { NavigatorState } from '../navigator-state';
import type { Route } from '../route';
import type { LayerState } from './layer-frame';

export interface LayerProps extends LayerState {
  navigator: NavigatorState;
  route: Route;
  /** What the route's builder made, built once for the route's whole life. */
  content: ReactNode;
}
