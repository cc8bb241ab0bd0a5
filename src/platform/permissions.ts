// Runtime permissions. Only the notification permission is a real question on any platform: photos
// and storage concern the app's own folders, which the scoped storage model opens without asking.
import { Capacitor } from '@capacitor/core';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { NativeSettings, AndroidSettings, IOSSettings } from 'capacitor-native-settings';

export type PermissionKind = 'notification' | 'photos' | 'storage';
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

type CapacitorState = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

// Capacitor reports "denied" only when the system will not ask again (Android after a refusal without
// rationale, iOS after any refusal); a question that can still be asked is "prompt…".
function fromCapacitor(state: CapacitorState): PermissionStatus {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

// A browser's "denied" is final (only the site settings undo it); "default" can still be asked.
function fromBrowser(permission: NotificationPermission): PermissionStatus {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'permanentlyDenied' : 'denied';
}

const browserNotifications = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

async function askNotification(): Promise<PermissionStatus> {
  if (Capacitor.isNativePlatform()) {
    const { receive } = await FirebaseMessaging.requestPermissions();
    return fromCapacitor(receive);
  }
  const api = browserNotifications();
  return api ? fromBrowser(await api.requestPermission()) : 'denied';
}

async function notificationStatus(): Promise<PermissionStatus> {
  if (Capacitor.isNativePlatform()) {
    const { receive } = await FirebaseMessaging.checkPermissions();
    return fromCapacitor(receive);
  }
  const api = browserNotifications();
  return api ? fromBrowser(api.permission) : 'denied';
}

/** Asks for the permission (the system shows its dialog when the user has not decided yet). */
export async function requestPermission(kind: PermissionKind): Promise<PermissionStatus> {
  requestCounts.set(kind, permissionRequestCount(kind) + 1);
  const answer = scripted[kind];
  if (answer) return answer;
  return kind === 'notification' ? askNotification() : 'granted';
}

export async function permissionStatus(kind: PermissionKind): Promise<PermissionStatus> {
  const answer = scripted[kind];
  if (answer) return answer;
  return kind === 'notification' ? notificationStatus() : 'granted';
}

/** Opens the app's own page in the system settings; browsers have none. */
export async function openAppSettings(): Promise<void> {
  settingsOpened += 1;
  if (!Capacitor.isNativePlatform()) return;
  await NativeSettings.open({
    optionAndroid: AndroidSettings.ApplicationDetails,
    optionIOS: IOSSettings.App,
  });
}
