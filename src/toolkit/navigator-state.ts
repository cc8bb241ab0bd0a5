import type { ReactNode } from 'react';
import { debugPrint } from './debug';
import { pageRoute, type Route } from './route';

export type RouteTable = Readonly<Record<string, () => ReactNode>>;

/** One place on the stack; the key tells two pushes of the same route apart. */
export interface RouteEntry {
  readonly key: number;
  readonly route: Route;
}

export class NavigatorState {
  #entries: readonly RouteEntry[];
  #table: RouteTable;
  #nextKey = 0;
  readonly #listeners = new Set<() => void>();

  constructor(home: Route, table: RouteTable = {}) {
    this.#table = table;
    this.#entries = [this.#enter(home)];
  }

  /** The routes from bottom to top. */
  get routes(): readonly Route[] {
    return this.#entries.map((entry) => entry.route);
  }

  /** The stack as an immutable snapshot, replaced on every change. */
  readonly getEntries = (): readonly RouteEntry[] => this.#entries;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  setRouteTable(table: RouteTable): void {
    this.#table = table;
  }

  push(route: Route): void {
    this.#commit([...this.#entries, this.#enter(route)], []);
  }

  pushNamed(name: string, args?: unknown): void {
    const route = this.#named(name, args);
    if (route) this.push(route);
  }

  canPop(): boolean {
    return this.#entries.length > 1;
  }

  pop(): void {
    if (!this.canPop()) return;
    const top = this.#entries[this.#entries.length - 1];
    this.#commit(this.#entries.slice(0, -1), [top]);
  }

  pushReplacement(route: Route): void {
    const top = this.#entries[this.#entries.length - 1];
    this.#commit([...this.#entries.slice(0, -1), this.#enter(route)], [top]);
  }

  pushReplacementNamed(name: string, args?: unknown): void {
    const route = this.#named(name, args);
    if (route) this.pushReplacement(route);
  }

  /** Takes a route off the stack wherever it is; the last remaining route stays. */
  removeRoute(route: Route): void {
    const index = this.#entries.findLastIndex((entry) => entry.route === route);
    if (index < 0 || !this.canPop()) return;
    const removed = this.#entries[index];
    this.#commit(
      this.#entries.filter((entry) => entry !== removed),
      [removed],
    );
  }

  #enter(route: Route): RouteEntry {
    return { key: this.#nextKey++, route };
  }

  #named(name: string, args: unknown): Route | null {
    // Own keys only: a name such as "constructor" must not reach Object.prototype.
    const builder = Object.hasOwn(this.#table, name) ? this.#table[name] : undefined;
    if (typeof builder !== 'function') {
      debugPrint(`Navigator: no route named "${name}"`);
      return null;
    }
    return pageRoute(builder, { name, arguments: args });
  }

  #commit(next: readonly RouteEntry[], removed: readonly RouteEntry[]): void {
    this.#entries = next;
    for (const listener of [...this.#listeners]) listener();
    for (const entry of removed) entry.route.onRemoved?.();
  }
}

export interface NavigatorKey {
  readonly currentState: NavigatorState | null;
}

const attached = new WeakMap<NavigatorKey, NavigatorState>();

export function createNavigatorKey(): NavigatorKey {
  const key: NavigatorKey = {
    get currentState() {
      return attached.get(key) ?? null;
    },
  };
  return key;
}

/** The app's root navigator, reachable from code outside any page. */
export const navigatorKey: NavigatorKey = createNavigatorKey();

/** Points the key at a mounted navigator; the returned function detaches it again. */
export function attachNavigatorKey(key: NavigatorKey, state: NavigatorState): () => void {
  attached.set(key, state);
  return () => {
    if (attached.get(key) === state) attached.delete(key);
  };
}
