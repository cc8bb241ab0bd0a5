import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'sheet' | 'drawer' | 'banner';

export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

export interface Route {
  kind: RouteKind;
  builder: () => ReactNode;
  settings: RouteSettings;
  /** Dialogs only: whether a tap on the dimmed barrier closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** Dialogs only: the dialog takes all the width it may have instead of its content's. */
  fillWidth?: boolean;
  /** Banners only: milliseconds after which the banner removes itself. */
  duration?: number;
  /** Accessible name of a dialog or sheet. */
  label?: string;
  /** Runs once when the route leaves the stack, however it leaves (pop, removal, replacement). */
  onRemoved?: () => void;
}

export function pageRoute(builder: () => ReactNode, settings: RouteSettings = {}): Route {
  return { kind: 'page', builder, settings };
}

export interface DialogRouteOptions {
  barrierDismissible?: boolean;
  fillWidth?: boolean;
  settings?: RouteSettings;
  label?: string;
}

export function dialogRoute(builder: () => ReactNode, options: DialogRouteOptions = {}): Route {
  return {
    kind: 'dialog',
    builder,
    settings: options.settings ?? {},
    barrierDismissible: options.barrierDismissible ?? true,
    fillWidth: options.fillWidth ?? false,
    label: options.label,
  };
}

export function sheetRoute(builder: () => ReactNode, settings: RouteSettings = {}): Route {
  return { kind: 'sheet', builder, settings };
}

/** A side drawer sliding in from the left edge; a tap outside or the back action closes it. */
export function drawerRoute(builder: () => ReactNode, options: { label?: string } = {}): Route {
  return { kind: 'drawer', builder, settings: {}, label: options.label };
}

export function bannerRoute(builder: () => ReactNode, options: { durationMs: number }): Route {
  return { kind: 'banner', builder, settings: {}, duration: options.durationMs };
}
