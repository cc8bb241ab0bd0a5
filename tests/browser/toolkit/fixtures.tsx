import { StrictMode, useState, type ReactNode } from 'react';
import { render } from 'vitest-browser-react';
import { createNavigatorKey, Navigator, NavigatorState, type RouteTable } from '../../../src/toolkit';

/** Renders a navigator and hands back its state, the way app code reaches it through the key. */
export async function mountNavigator(
  home: () => ReactNode,
  routes?: RouteTable,
  options: { strict?: boolean } = {},
) {
  const key = createNavigatorKey();
  const screen = await render(<Navigator navigatorKey={key} home={home} routes={routes} />, {
    wrapper: options.strict ? StrictMode : undefined,
  });
  const navigator = key.currentState;
  if (!(navigator instanceof NavigatorState)) throw new Error('navigator did not attach to its key');
  return { key, navigator, screen };
}

/** A page whose only state is a counter, to see state survive being covered. */
export function CounterPage({ title }: { title: string }) {
  const [count, setCount] = useState(0);
  return (
    <main>
      <h1>{title}</h1>
      <button onClick={() => setCount(count + 1)}>Somar</button>
      <output aria-label="contagem">{count}</output>
    </main>
  );
}

export function layer(kind: string): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(`[data-route-kind="${kind}"]`)];
}
