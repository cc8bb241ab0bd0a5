// Shared helpers of the picture catalogue's browser tests: the seeded local database, the sample
// picture host, and pages mounted in a navigator with their state at hand.
import type { ReactNode } from 'react';
import { expect, inject, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { listenValue } from '../../../src/platform/database';
import { initializeFirebase } from '../../../src/platform/firebase';
import { pointAppAtDatabase } from '../database/control';
import '../../../src/styles/base.css';
import {
  createNavigatorKey,
  Navigator,
  NavigatorState,
  createPage,
  type PageState,
} from '../../../src/toolkit';

/** Points the app's database client at the database at `url` and waits until it is connected. */
export async function conectarAoBancoEm(url: string): Promise<void> {
  pointAppAtDatabase(url);
  await initializeFirebase();
  await esperarOBanco();
}

/** The same, with the test database every file shares (usable as a hook of its own). */
export const conectarAoBanco = () => conectarAoBancoEm(inject('dbUrl'));

/** Resolves once the database has answered a fresh listener: every earlier change has arrived. */
export async function esperarOBanco(): Promise<void> {
  let answered = false;
  const sub = listenValue(
    `marcas/${crypto.randomUUID()}`,
    () => (answered = true),
    () => (answered = true),
  );
  await vi.waitFor(() => expect(answered).toBe(true), { timeout: 10_000 });
  sub.cancel();
}

/** Writes a value on the server, as another user of the database would. */
export async function definirNoBanco(path: string, value: unknown): Promise<void> {
  const response = await fetch(`${inject('dbControlUrl')}/set`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, value }),
  });
  if (!response.ok) throw new Error(`set ${path}: HTTP ${response.status}`);
}

/** A sample picture's address on the test picture host. */
export function imagemDeExemplo(n: number): string {
  return `${inject('pictureBase')}post-${String(n).padStart(2, '0')}.jpg`;
}

/** A folder of `count` records (keys in order), each with a sample picture. */
export function pastaDeExemplo(count: number, extra: (i: number) => object = () => ({})) {
  return Object.fromEntries(
    Array.from({ length: count }, (_, i) => [
      `-N${String(i).padStart(4, '0')}`,
      { img: imagemDeExemplo((i % 24) + 1), ...extra(i) },
    ]),
  );
}

/** A unique folder stem, so that test files sharing the server never meet. */
export function pastaUnica(prefixo: string): string {
  return `${prefixo} ${crypto.randomUUID().slice(0, 8)}`;
}

/** Mounts `home` in a navigator in the app's theme; hands back the navigator and the rendered screen. */
export async function montar(home: () => ReactNode) {
  const key = createNavigatorKey();
  const screen = await render(<Navigator navigatorKey={key} home={home} />);
  const navigator = key.currentState;
  if (!(navigator instanceof NavigatorState)) throw new Error('navigator did not attach');
  return { navigator, screen };
}

/** Mounts a page made from `makeState` and hands back its state too. */
export async function montarEstado<S extends PageState>(makeState: () => S) {
  let state: S | undefined;
  const Page = createPage('PaginaDeTeste', () => (state = makeState()));
  const mounted = await montar(() => <Page />);
  return { ...mounted, state: state! };
}

/**
 * Waits, frame by frame, until `check` passes. Unlike expect.poll it never moves fake timers on, so a
 * test holding the clock can wait for the network without the page's own delays running out.
 */
export async function ate(check: () => void, frames = 600): Promise<void> {
  for (let left = frames; ; left--) {
    try {
      check();
      return;
    } catch (error) {
      if (left <= 0) throw error;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }
}
