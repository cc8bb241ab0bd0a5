import type { ReactNode } from 'react';
import { render } from 'vitest-browser-react';
import { Navigator, navigatorKey, type NavigatorState } from '../../../src/toolkit';
import { atribuindoMes } from '../../../src/GLOBAL/mesesDoAno';
import { TemaDoApp } from '../../../src/styles/tema';

/** Mounts a page as the app does: on the root navigator in the app's theme, with the run's calendar values computed. */
export async function montarComoApp(primeira: () => ReactNode, routes = {}) {
  atribuindoMes();
  const screen = await render(
    <TemaDoApp>
      <Navigator navigatorKey={navigatorKey} home={primeira} routes={routes} />
    </TemaDoApp>,
  );
  return { screen, navigator: navigatorKey.currentState as NavigatorState };
}
