import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  appSettingsOpenCount,
  openAppSettings,
  permissionRequestCount,
  permissionStatus,
  requestPermission,
  resetPermissions,
  scriptPermissions,
} from '../../../src/platform/permissions';

afterEach(() => {
  vi.unstubAllGlobals();
  resetPermissions();
});

function stubNotification(permission: NotificationPermission, answer: NotificationPermission) {
  vi.stubGlobal('Notification', { permission, requestPermission: vi.fn(async () => answer) });
}

describe('permissions in a browser', () => {
  test.each(['photos', 'storage'] as const)('%s is granted without asking', async (kind) => {
    expect(await requestPermission(kind)).toBe('granted');
    expect(await permissionStatus(kind)).toBe('granted');
  });

  test.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['default', 'denied'],
  ] as const)('the browser answering %s to notifications gives %s', async (answer, status) => {
    stubNotification(answer, answer);
    expect(await requestPermission('notification')).toBe(status);
    expect(await permissionStatus('notification')).toBe(status);
  });

  test('without a notification API notifications are denied', async () => {
    vi.stubGlobal('Notification', undefined);
    expect(await requestPermission('notification')).toBe('denied');
  });

  test('scripted answers replace the platform until reset; requests are counted', async () => {
    stubNotification('granted', 'granted');
    scriptPermissions({ storage: 'permanentlyDenied', notification: 'provisional' });
    expect(await requestPermission('storage')).toBe('permanentlyDenied');
    expect(await requestPermission('storage')).toBe('permanentlyDenied');
    expect(await permissionStatus('notification')).toBe('provisional');
    expect(await requestPermission('photos')).toBe('granted');
    expect(permissionRequestCount('storage')).toBe(2);
    expect((Notification.requestPermission as ReturnType<typeof vi.fn>).mock.calls).toHaveLength(0);
    resetPermissions();
    expect(await requestPermission('storage')).toBe('granted');
    expect(permissionRequestCount('storage')).toBe(1);
  });

  test('opening the app settings is recorded; a browser has no settings page to open', async () => {
    await openAppSettings();
    expect(appSettingsOpenCount()).toBe(1);
  });
});
