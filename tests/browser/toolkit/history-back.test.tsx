import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { createNavigatorKey, dialogRoute, Navigator, pageRoute } from '../../../src/toolkit';
import { mountNavigator } from './fixtures';

function nextPopState(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
}

async function goBack(): Promise<void> {
  const landed = nextPopState();
  history.back();
  await landed;
}

async function mountWithTwoPages() {
  const mounted = await mountNavigator(() => <h1>Início</h1>);
  mounted.navigator.push(pageRoute(() => <h1>A</h1>));
  mounted.navigator.push(pageRoute(() => <h1>B</h1>));
  await expect.element(page.getByRole('heading', { name: 'B' })).toBeVisible();
  return mounted;
}

describe('the browser back action', () => {
  test('pops one route per step back, down to the first page', async () => {
    const { navigator } = await mountWithTwoPages();
    await goBack();
    await expect.element(page.getByRole('heading', { name: 'A' })).toBeVisible();
    await goBack();
    await expect.element(page.getByRole('heading', { name: 'Início' })).toBeVisible();
    expect(navigator.routes).toHaveLength(1);
  });

  test('closes a dialog like any other route', async () => {
    const { navigator } = await mountNavigator(() => <h1>Início</h1>);
    navigator.push(dialogRoute(() => <p>Diálogo</p>, { barrierDismissible: false }));
    await expect.element(page.getByRole('dialog')).toBeVisible();
    await goBack();
    await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();
  });

  test('after our own pop, the next step back is not wasted', async () => {
    const { navigator } = await mountWithTwoPages();
    const entries = history.length;
    const settled = nextPopState();
    navigator.pop();
    await settled;

    await goBack();
    await expect.element(page.getByRole('heading', { name: 'Início' })).toBeVisible();
    expect(navigator.routes).toHaveLength(1);
    expect(history.length).toBe(entries);
  });

  test('a route removed from under the top also gives back its history step', async () => {
    const { navigator } = await mountWithTwoPages();
    const settled = nextPopState();
    navigator.removeRoute(navigator.routes[1]);
    await settled;
    await goBack();
    expect(navigator.routes).toHaveLength(1);
  });

  test('a pop and a push in one turn leave history where it was, without a traversal', async () => {
    const { navigator } = await mountWithTwoPages();
    const entries = history.length;
    let traversals = 0;
    const count = () => (traversals += 1);
    window.addEventListener('popstate', count);
    navigator.pop();
    navigator.push(pageRoute(() => <h1>C</h1>));
    navigator.pushReplacement(pageRoute(() => <h1>D</h1>));
    await expect.element(page.getByRole('heading', { name: 'D' })).toBeVisible();
    // Give a traversal, had one been started, the time to land.
    await new Promise((resolve) => setTimeout(resolve, 100));
    window.removeEventListener('popstate', count);
    expect(traversals).toBe(0);
    expect(history.length).toBe(entries);

    await goBack();
    await expect.element(page.getByRole('heading', { name: 'A' })).toBeVisible();
  });

  test('stepping forward again does not bring a popped route back', async () => {
    const { navigator } = await mountWithTwoPages();
    await goBack();
    const forwardThenBack = new Promise<void>((resolve) => {
      let seen = 0;
      const onPop = () => {
        seen += 1;
        if (seen < 2) return;
        window.removeEventListener('popstate', onPop);
        resolve();
      };
      window.addEventListener('popstate', onPop);
    });
    history.forward();
    await forwardThenBack;
    expect(navigator.routes).toHaveLength(2);

    await goBack();
    expect(navigator.routes).toHaveLength(1);
  });

  test('a step back still under way from a navigator that has gone is not taken for a back press', async () => {
    const container = document.body.appendChild(document.createElement('div'));
    const mountSync = (key: ReturnType<typeof createNavigatorKey>) => {
      const root = createRoot(container);
      flushSync(() => root.render(<Navigator navigatorKey={key} home={() => <h1>Início</h1>} />));
      return root;
    };
    const firstKey = createNavigatorKey();
    const first = mountSync(firstKey);
    firstKey.currentState?.push(pageRoute(() => <h1>A</h1>));
    await Promise.resolve();

    // All in one turn, so the step back of the pop lands only after the second navigator has pushed.
    const landed = nextPopState();
    firstKey.currentState?.pop();
    await Promise.resolve();
    flushSync(() => first.unmount());
    const secondKey = createNavigatorKey();
    const second = mountSync(secondKey);
    const kept = pageRoute(() => <h1>B</h1>);
    secondKey.currentState?.push(kept);
    await landed;

    await expect.element(page.getByRole('heading', { name: 'B' })).toBeVisible();
    expect(secondKey.currentState?.routes).toContain(kept);
    await goBack();
    expect(secondKey.currentState?.routes).toHaveLength(1);
    second.unmount();
    container.remove();
  });
});
