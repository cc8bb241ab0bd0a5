// Runtime permissions. Phones ask the system through the plugins (see permission-plugins). A browser
// has a notification permission of its own and no photos or storage permission at all: the app's
// folders live in its own store there, so those two are granted without a question.
import { Capacitor } from '@capacitor/core';
import { systemPermissions, type PermissionKind } from './permission-plugins';

export type { PermissionKind } from './permission-plugins';
export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'limited' | 'provisional' | 'restricted';

let scripted: Partial<Record<PermissionKind, PermissionStatus>> = {};
const requestCounts = new Map<PermissionKind, number>();
let settingsOpened = 0;

/** Fixes the answers of the given kinds (requests and status alike) until `resetPermissions`. */
export function scriptPermissions(answers: Partial<Record<PermissionKind, PermissionStatus>>): void {
  scripted = { ...scripted, ...answers };
}

export function resetPermissions(): void {
  scripted = {};
  requestCounts.clear();
  settingsOpened = 0;
}

export function permissionRequestCount(kind: PermissionKind): number {
  return requestCounts.get(kind) ?? 0;
}

export function appSettingsOpenCount(): number {
  return settingsOpened;
}

/**
 * A plugin's answer as the app reads it. The plugins say "denied" only when the system will not ask
 * again (Android after a refusal without rationale, iOS after any refusal); a question that can still
 * be asked is "prompt…". An answer the app does not know is a refusal that may be asked again.
 */
export function fromPluginState(state: unknown): PermissionStatus {
  switch (state) {
    case 'granted':
    case 'limited':
    case 'restricted':
      return state;
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

// A browser's "denied" is final (only the site settings undo it); "default" can still be asked.
function fromBrowser(permission: NotificationPermission): PermissionStatus {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'permanentlyDenied' : 'denied';
}

const browserNotifications = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

/**
 * Whether the platform has this permission at all: phones have all three; a browser only the
 * notification one, where it has a notification API. Scripted answers stand for a platform that has it.
 */
export function platformHasPermission(kind: PermissionKind): boolean {
  if (scripted[kind] || systemPermissions()) return true;
  return kind === 'notification' && browserNotifications() !== undefined;
}

async function askBrowser(kind: PermissionKind, ask: boolean): Promise<PermissionStatus> {
  if (kind !== 'notification') return 'granted';
  const api = browserNotifications();
  if (!api) return 'denied';
  return fromBrowser(ask ? await api.requestPermission() : api.permission);
}

async function answer(kind: PermissionKind, ask: boolean): Promise<PermissionStatus> {
  const fixed = scripted[kind];
  if (fixed) return fixed;
  const system = systemPermissions();
  if (!system) return askBrowser(kind, ask);
  return fromPluginState(await (ask ? system.request(kind) : system.check(kind)));
}

/** Asks for the permission (the system shows its dialog when the user has not decided yet). */
export async function requestPermission(kind: PermissionKind): Promise<PermissionStatus> {
  requestCounts.set(kind, permissionRequestCount(kind) + 1);
  return answer(kind, true);
}

export function permissionStatus(kind: PermissionKind): Promise<PermissionStatus> {
  return answer(kind, false);
}

/**
 * Opens the app's own page in the system settings; browsers have none. The plugin (with its long lists
 * of settings pages) is fetched on this first use, out of the start-up chunk.
 */
export async function openAppSettings(): Promise<void> {
  settingsOpened += 1;
  if (!Capacitor.isNativePlatform()) return;
  const { NativeSettings, AndroidSettings, IOSSettings } = await import('capacitor-native-settings');
  await NativeSettings.open({
    optionAndroid: AndroidSettings.ApplicationDetails,
    optionIOS: IOSSettings.App,
  });
}
