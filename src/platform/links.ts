// Opening addresses outside the app: web pages, store pages and pre-filled e-mails. Every other kind of
// address (script, data, file, app-internal) is refused before the platform is asked.
import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

type LinkKind = 'page' | 'store' | 'mail';

const KIND_BY_SCHEME: Record<string, LinkKind> = {
  'http:': 'page',
  'https:': 'page',
  'market:': 'store',
  'itms-apps:': 'store',
  'mailto:': 'mail',
};

export function linkKind(url: string): LinkKind | null {
  try {
    return KIND_BY_SCHEME[new URL(url).protocol] ?? null;
  } catch {
    return null;
  }
}

/** "mailto:" + address + "?" + the query, every value (and key) percent-encoded. */
export function mailtoLink(address: string, query: Record<string, string>): string {
  const to = address.split('@').map(encodeURIComponent).join('@');
  const pairs = Object.entries(query).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return pairs.length === 0 ? `mailto:${to}` : `mailto:${to}?${pairs.join('&')}`;
}

let scriptedCanLaunch: ((url: string) => boolean) | null = null;
let launched: string[] = [];

/**
 * Decides which addresses "can" open, and records launches instead of opening anything, until
 * `resetLinks`. Refused kinds of address stay refused whatever the script says.
 */
export function scriptLinks(canOpen: string[] | ((url: string) => boolean)): void {
  scriptedCanLaunch = typeof canOpen === 'function' ? canOpen : (url) => canOpen.includes(url);
}

export function resetLinks(): void {
  scriptedCanLaunch = null;
  launched = [];
}

/** Addresses opened so far, in order. */
export function launchedUrls(): string[] {
  return [...launched];
}

async function platformCanLaunch(url: string, kind: LinkKind): Promise<boolean> {
  if (Capacitor.isNativePlatform()) {
    return (await AppLauncher.canOpenUrl({ url }).catch(() => ({ value: false }))).value;
  }
  // A browser has no store app to hand market: or itms-apps: addresses to.
  return kind !== 'store';
}

export async function canLaunch(url: string): Promise<boolean> {
  const kind = linkKind(url);
  if (kind === null) return false;
  return scriptedCanLaunch ? scriptedCanLaunch(url) : platformCanLaunch(url, kind);
}

async function platformLaunch(url: string, kind: LinkKind): Promise<boolean> {
  if (Capacitor.isNativePlatform()) {
    return (await AppLauncher.openUrl({ url }).catch(() => ({ completed: false }))).completed;
  }
  if (kind === 'store') return false;
  if (kind === 'mail') window.location.assign(url);
  // With noopener the browser returns no window, so there is nothing further to check.
  else window.open(url, '_blank', 'noopener');
  return true;
}

/** Opens the address outside the app; resolves whether it was handed over. */
export async function launch(url: string): Promise<boolean> {
  const kind = linkKind(url);
  if (kind === null) return false;
  const opened = scriptedCanLaunch ? scriptedCanLaunch(url) : await platformLaunch(url, kind);
  if (opened) launched.push(url);
  return opened;
}
