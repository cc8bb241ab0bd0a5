import type { ReactNode } from 'react';
import { render } from 'vitest-browser-react';
import { Navigator, navigatorKey, type NavigatorState } from '../../../src/toolkit';
import { atribuindoMes } from '../../../src/GLOBAL/mesesDoAno';
import '../../../src/styles/base.css';

/** Mounts a page as the app does: on the root navigator with the app's base styles, with the run's calendar values computed. */
export async function montarComoApp(primeira: () => ReactNode, routes = {}) {
  atribuindoMes();
  const screen = await render(<Navigator navigatorKey={navigatorKey} home={primeira} routes={routes} />);
  return { screen, navigator: navigatorKey.currentState as NavigatorState };
}
