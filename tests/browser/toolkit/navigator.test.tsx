import { memo } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import {
  bannerRoute,
  captureDebugLog,
  createNavigatorKey,
  dialogRoute,
  Navigator,
  pageRoute,
  sheetRoute,
  useNavigator,
  useRoute,
  type Route,
} from '../../../src/toolkit';
import { CounterPage, layer, mountNavigator } from './fixtures';

function RouteProbe() {
  const route = useRoute();
  return (
    <p data-testid="probe">
      {route.name ?? '(sem nome)'} {JSON.stringify(route.arguments ?? null)}{' '}
      {route.isCurrent ? 'atual' : 'coberta'}
    </p>
  );
}

afterEach(() => {
  vi.useRealTimers();
});

describe('stack operations', () => {
  test('push, pop and replace change the stack, and pop never empties it', async () => {
    const { navigator } = await mountNavigator(() => <h1>Início</h1>);
    const a = pageRoute(() => <h1>A</h1>);
    const b = pageRoute(() => <h1>B</h1>);

    expect(navigator.canPop()).toBe(false);
    navigator.pop();
    expect(navigator.routes).toHaveLength(1);

    navigator.push(a);
    expect(navigator.canPop()).toBe(true);
    await expect.element(page.getByRole('heading', { name: 'A' })).toBeVisible();

    navigator.pushReplacement(b);
    expect(navigator.routes.slice(1)).toEqual([b]);
    await expect.element(page.getByRole('heading', { name: 'B' })).toBeVisible();
    await expect.element(page.getByRole('heading', { name: 'A' })).not.toBeInTheDocument();

    navigator.pop();
    await expect.element(page.getByRole('heading', { name: 'Início' })).toBeVisible();
    expect(navigator.routes).toHaveLength(1);
    expect(navigator.routes[0].settings.name).toBe('/');
  });

  test('named routes build from the table and receive their arguments', async () => {
    const message = { data: { titulo: 'Novas' } };
    const { navigator } = await mountNavigator(() => <RouteProbe />, {
      '/detalhe': () => <RouteProbe />,
    });

    navigator.pushNamed('/detalhe', message);
    await expect.element(page.getByText('/detalhe {"data":{"titulo":"Novas"}} atual')).toBeInTheDocument();
    expect(navigator.routes[1].settings).toEqual({ name: '/detalhe', arguments: message });

    navigator.pushReplacementNamed('/detalhe', 7);
    await expect.element(page.getByText('/detalhe 7 atual')).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);
  });

  test.each(['/nao-existe', 'constructor', '__proto__'])(
    'an unknown name (%s) is logged and changes nothing',
    async (name) => {
      const { navigator } = await mountNavigator(() => <h1>Início</h1>, { '/x': () => <h1>X</h1> });
      const log = captureDebugLog();
      navigator.pushNamed(name);
      navigator.pushReplacementNamed(name, 1);
      log.stop();
      expect(navigator.routes).toHaveLength(1);
      expect(log.lines).toEqual([
        `Navigator: no route named "${name}"`,
        `Navigator: no route named "${name}"`,
      ]);
    },
  );

  test('removeRoute takes a route out from under others and tells it, once', async () => {
    const { navigator } = await mountNavigator(() => <h1>Início</h1>);
    const onRemoved = vi.fn();
    const middle: Route = { ...pageRoute(() => <h1>Meio</h1>), onRemoved };
    const top = pageRoute(() => <h1>Topo</h1>);
    navigator.push(middle);
    navigator.push(top);

    navigator.removeRoute(middle);
    navigator.removeRoute(middle);
    expect(navigator.routes.slice(1)).toEqual([top]);
    expect(onRemoved).toHaveBeenCalledTimes(1);

    navigator.removeRoute(navigator.routes[0]);
    navigator.removeRoute(top);
    expect(navigator.routes).toHaveLength(1);
    await expect.element(page.getByRole('heading', { name: 'Topo' })).toBeVisible();
  });

  test('onRemoved runs for popped and replaced routes', async () => {
    const { navigator } = await mountNavigator(() => <h1>Início</h1>);
    const popped = vi.fn();
    const replaced = vi.fn();
    navigator.push({ ...sheetRoute(() => <p>folha</p>), onRemoved: popped });
    navigator.pop();
    navigator.push({ ...pageRoute(() => <p>velha</p>), onRemoved: replaced });
    navigator.pushReplacement(pageRoute(() => <p>nova</p>));
    expect(popped).toHaveBeenCalledTimes(1);
    expect(replaced).toHaveBeenCalledTimes(1);
  });
});

describe('navigator key', () => {
  test('is null before mount, set while mounted and null again after unmount', async () => {
    const key = createNavigatorKey();
    expect(key.currentState).toBeNull();
    const screen = await render(<Navigator navigatorKey={key} home={() => <h1>Início</h1>} />);
    expect(key.currentState?.routes).toHaveLength(1);
    await screen.unmount();
    expect(key.currentState).toBeNull();
  });

  test('a page reaches its own navigator through useNavigator', async () => {
    function Home() {
      const navigator = useNavigator();
      return <button onClick={() => navigator.push(pageRoute(() => <h1>Seguinte</h1>))}>Abrir</button>;
    }
    await mountNavigator(() => <Home />);
    await page.getByRole('button', { name: 'Abrir' }).click();
    await expect.element(page.getByRole('heading', { name: 'Seguinte' })).toBeVisible();
  });
});

describe('covered routes', () => {
  test('keep their state and DOM while covered, and take no input', async () => {
    const { navigator } = await mountNavigator(() => <CounterPage title="Início" />);
    await page.getByRole('button', { name: 'Somar' }).click();
    await page.getByRole('button', { name: 'Somar' }).click();

    navigator.push(pageRoute(() => <h1>Por cima</h1>));
    await expect.element(page.getByRole('heading', { name: 'Por cima' })).toBeVisible();
    const [home] = layer('page');
    expect(home.inert).toBe(true);
    expect(home.getAttribute('aria-hidden')).toBe('true');
    expect(home.querySelector('output')?.textContent).toBe('2');
    await expect.element(page.getByRole('button', { name: 'Somar' })).not.toBeInTheDocument();
    await expect.poll(() => getComputedStyle(home).visibility).toBe('hidden');

    navigator.pop();
    await expect.element(page.getByLabelText('contagem')).toHaveTextContent('2');
    expect(home.inert).toBe(false);
    expect(getComputedStyle(home).visibility).toBe('visible');
  });

  test('useRoute tells a page whether it is on top', async () => {
    const { navigator } = await mountNavigator(() => <RouteProbe />);
    await expect.element(page.getByText('/ null atual')).toBeInTheDocument();
    navigator.push(dialogRoute(() => <p>diálogo</p>));
    await expect
      .poll(() => document.querySelector('[data-testid="probe"]')?.textContent)
      .toBe('/ null coberta');
    navigator.pop();
    await expect.element(page.getByText('/ null atual')).toBeInTheDocument();
  });
});

test('a widget that only reads the navigator does not build again when its page is covered', async () => {
  const builds = { withNavigator: 0 };
  const PushOnly = memo(function PushOnly() {
    useNavigator();
    builds.withNavigator += 1;
    return <p>botões</p>;
  });
  const { navigator } = await mountNavigator(() => (
    <>
      <RouteProbe />
      <PushOnly />
    </>
  ));
  await expect.element(page.getByText('/ null atual')).toBeInTheDocument();
  navigator.push(pageRoute(() => <h1>Por cima</h1>));
  await expect
    .poll(() => document.querySelector('[data-testid="probe"]')?.textContent)
    .toBe('/ null coberta');
  navigator.pop();
  await expect.element(page.getByText('/ null atual')).toBeInTheDocument();
  expect(builds.withNavigator).toBe(1);
});

describe('dialogs', () => {
  test('are modal over a barrier that closes them with a tap', async () => {
    const { navigator } = await mountNavigator(() => <CounterPage title="Início" />);
    navigator.push(dialogRoute(() => <p>Tem certeza?</p>, { label: 'Confirmação' }));

    const dialog = page.getByRole('dialog', { name: 'Confirmação' });
    await expect.element(dialog).toHaveAttribute('aria-modal', 'true');
    await expect.element(dialog).toHaveTextContent('Tem certeza?');
    // The page below stays painted but out of reach.
    expect(getComputedStyle(layer('page')[0]).visibility).toBe('visible');
    expect(layer('page')[0].inert).toBe(true);

    await dialog.click();
    expect(navigator.routes).toHaveLength(2);

    await page
      .elementLocator(layer('dialog')[0].querySelector('[data-barrier]')!)
      .click({ position: { x: 5, y: 5 } });
    await expect.element(dialog).not.toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
  });

  test('that are not barrier-dismissible stay on a barrier tap and on Escape', async () => {
    const { navigator } = await mountNavigator(() => <h1>Início</h1>);
    navigator.push(dialogRoute(() => <p>Aguarde</p>, { barrierDismissible: false, label: 'Progresso' }));
    await expect.element(page.getByRole('dialog', { name: 'Progresso' })).toBeVisible();

    await page
      .elementLocator(layer('dialog')[0].querySelector('[data-barrier]')!)
      .click({ position: { x: 5, y: 5 } });
    await userEvent.keyboard('{Escape}');
    expect(navigator.routes).toHaveLength(2);

    navigator.pop();
    await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();
  });

  test('Escape closes a dismissible dialog and focus returns to the opener', async () => {
    function Home() {
      const navigator = useNavigator();
      return (
        <button onClick={() => navigator.push(dialogRoute(() => <p>Oi</p>, { label: 'Aviso' }))}>
          Avisar
        </button>
      );
    }
    await mountNavigator(() => <Home />);
    const opener = page.getByRole('button', { name: 'Avisar' });
    await opener.click();
    await expect.element(page.getByRole('dialog', { name: 'Aviso' })).toHaveFocus();
    await userEvent.keyboard('{Escape}');
    await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();
    await expect.element(opener).toHaveFocus();
  });

  test('closing the page on top closes an open dialog before the page under it', async () => {
    const { navigator } = await mountNavigator(() => <h1>Início</h1>);
    navigator.push(pageRoute(() => <h1>Segunda</h1>));
    navigator.push(dialogRoute(() => <p>Diálogo</p>));
    navigator.pop();
    await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();
    await expect.element(page.getByRole('heading', { name: 'Segunda' })).toBeVisible();
  });
});

describe('sheets', () => {
  function drag(surface: Element, fromY: number, toY: number, steps: number, msPerStep: number) {
    const at = (type: string, y: number) =>
      surface.dispatchEvent(
        new PointerEvent(type, {
          bubbles: true,
          isPrimary: true,
          pointerId: 1,
          button: 0,
          clientX: 100,
          clientY: y,
        }),
      );
    at('pointerdown', fromY);
    for (let step = 1; step <= steps; step += 1) {
      vi.advanceTimersByTime(msPerStep);
      at('pointermove', fromY + ((toY - fromY) * step) / steps);
    }
    at('pointerup', toY);
  }

  async function openSheet() {
    const mounted = await mountNavigator(() => <h1>Início</h1>);
    mounted.navigator.push({
      ...sheetRoute(() => <div style={{ height: 300 }}>Opções</div>),
      label: 'Opções de texto',
    });
    const sheet = page.getByRole('dialog', { name: 'Opções de texto' });
    await expect.element(sheet).toBeVisible();
    const surface = sheet.element();
    // The drag reads the clock on every move; a fake clock makes the speed of the gesture exact.
    vi.useFakeTimers({ toFake: ['performance'] });
    return { ...mounted, sheet, surface };
  }

  test('comes up from the bottom over a barrier', async () => {
    const { surface } = await openSheet();
    await Promise.all(
      layer('sheet')[0]
        .getAnimations({ subtree: true })
        .map((animation) => animation.finished),
    );
    const box = surface.getBoundingClientRect();
    expect(Math.round(box.bottom)).toBe(window.innerHeight);
    expect(layer('sheet')[0].querySelector('[data-barrier]')).not.toBeNull();
  });

  test.each([
    { gesture: 'a slow drag past half its height', distance: 200, steps: 10, msPerStep: 100, closes: true },
    { gesture: 'a short fast flick', distance: 60, steps: 3, msPerStep: 10, closes: true },
    { gesture: 'a slow short drag', distance: 60, steps: 6, msPerStep: 200, closes: false },
    { gesture: 'an upward drag', distance: -100, steps: 3, msPerStep: 10, closes: false },
  ])('$gesture closes it: $closes', async ({ distance, steps, msPerStep, closes }) => {
    const { navigator, surface } = await openSheet();
    const top = surface.getBoundingClientRect().top + 10;
    drag(surface, top, top + distance, steps, msPerStep);
    expect(navigator.routes).toHaveLength(closes ? 1 : 2);
    if (!closes) expect((surface as HTMLElement).style.transform).toBe('');
  });

  test('a cancelled drag springs back instead of closing', async () => {
    const { navigator, surface } = await openSheet();
    const at = (type: string, y: number) =>
      surface.dispatchEvent(
        new PointerEvent(type, { bubbles: true, isPrimary: true, pointerId: 1, clientY: y }),
      );
    at('pointerdown', 500);
    vi.advanceTimersByTime(10);
    at('pointermove', 800);
    expect((surface as HTMLElement).style.transform).toBe('translateY(300px)');
    at('pointercancel', 800);
    expect(navigator.routes).toHaveLength(2);
    expect((surface as HTMLElement).style.transform).toBe('');
  });

  test('closes with a tap on the barrier', async () => {
    const { navigator } = await openSheet();
    await page
      .elementLocator(layer('sheet')[0].querySelector('[data-barrier]')!)
      .click({ position: { x: 5, y: 5 } });
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('banners', () => {
  test('float over the page without blocking it and remove themselves after their duration', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { navigator } = await mountNavigator(() => <CounterPage title="Início" />);
    const banner = bannerRoute(() => <div role="alert">Nova mensagem</div>, { durationMs: 15_000 });
    navigator.push(banner);
    await expect.element(page.getByRole('alert')).toHaveTextContent('Nova mensagem');

    await page.getByRole('button', { name: 'Somar' }).click();
    await expect.element(page.getByLabelText('contagem')).toHaveTextContent('1');
    expect(layer('page')[0].inert).toBe(false);
    expect(page.getByRole('alert').element().getBoundingClientRect().top).toBeLessThan(50);

    vi.advanceTimersByTime(14_999);
    expect(navigator.routes).toContain(banner);
    vi.advanceTimersByTime(1);
    expect(navigator.routes).not.toContain(banner);
    await expect.element(page.getByRole('alert')).not.toBeInTheDocument();
  });

  test('a banner covered by a later page still closes itself without touching that page', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { navigator } = await mountNavigator(() => <h1>Início</h1>);
    const banner = bannerRoute(() => <p>Mensagem</p>, { durationMs: 1000 });
    const landing = pageRoute(() => <h1>Chegada</h1>);
    navigator.push(banner);
    await expect.element(page.getByText('Mensagem')).toBeInTheDocument();
    navigator.push(landing);
    await expect.element(page.getByRole('heading', { name: 'Chegada' })).toBeVisible();

    vi.advanceTimersByTime(1000);
    expect(navigator.routes.slice(1)).toEqual([landing]);
  });

  test.each([Number.POSITIVE_INFINITY, Number.NaN])(
    'a duration of %s never closes the banner',
    async (durationMs) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const { navigator } = await mountNavigator(() => <h1>Início</h1>);
      navigator.push(bannerRoute(() => <p>Fica</p>, { durationMs }));
      await expect.element(page.getByText('Fica')).toBeInTheDocument();
      vi.advanceTimersByTime(60_000);
      expect(navigator.routes).toHaveLength(2);
    },
  );
});
