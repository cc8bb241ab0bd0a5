import { afterEach, describe, expect, test, vi } from 'vitest';
import { Permissoes } from '../../../src/PERMISSOES/permissoes';
import { captureDebugLog } from '../../../src/toolkit/debug';
import { systemPermissions, type SystemPermissions } from '../../../src/platform/permission-plugins';
import {
  appSettingsOpenCount,
  fromPluginState,
  openAppSettings,
  permissionRequestCount,
  permissionStatus,
  platformHasPermission,
  requestPermission,
  resetPermissions,
  scriptPermissions,
} from '../../../src/platform/permissions';

// The plugins answer only on a phone: a test stands in for them where it plays one.
vi.mock('../../../src/platform/permission-plugins', () => ({ systemPermissions: vi.fn(() => undefined) }));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.mocked(systemPermissions).mockReturnValue(undefined);
  resetPermissions();
});

function stubNotification(permission: NotificationPermission, answer: NotificationPermission) {
  vi.stubGlobal('Notification', { permission, requestPermission: vi.fn(async () => answer) });
}

function playPhone(answer: string): SystemPermissions {
  const system = {
    request: vi.fn(async () => answer),
    check: vi.fn(async () => answer),
  } as unknown as SystemPermissions;
  vi.mocked(systemPermissions).mockReturnValue(system);
  return system;
}

describe('a plugin answer as the app reads it', () => {
  test.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['restricted', 'restricted'],
    // The system will not ask again.
    ['denied', 'permanentlyDenied'],
    // Not decided yet, or refused once on Android: it can still be asked.
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    // A plugin answering something unknown (or nothing) has not granted anything.
    ['allowed', 'denied'],
    [undefined, 'denied'],
  ])('%s gives %s', (state, status) => {
    expect(fromPluginState(state)).toBe(status);
  });
});

describe('permissions on a phone', () => {
  test.each(['notification', 'photos', 'storage'] as const)(
    '%s is asked of the plugin and its answer mapped; the status only checks',
    async (kind) => {
      const system = playPhone('prompt-with-rationale');
      expect(platformHasPermission(kind)).toBe(true);
      expect(await requestPermission(kind)).toBe('denied');
      expect(system.request).toHaveBeenCalledWith(kind);
      expect(await permissionStatus(kind)).toBe('denied');
      expect(system.check).toHaveBeenCalledWith(kind);
      expect(system.request).toHaveBeenCalledTimes(1);
    },
  );

  test('a plugin that fails passes its failure on', async () => {
    const system = playPhone('granted');
    vi.mocked(system.request).mockRejectedValue(new Error('no activity'));
    await expect(requestPermission('storage')).rejects.toThrow('no activity');
  });

  test('scripted answers replace the plugins', async () => {
    const system = playPhone('granted');
    scriptPermissions({ photos: 'permanentlyDenied' });
    expect(await requestPermission('photos')).toBe('permanentlyDenied');
    expect(system.request).not.toHaveBeenCalled();
  });
});

describe('permissions in a browser', () => {
  test.each(['photos', 'storage'] as const)(
    '%s does not exist and is granted without asking',
    async (kind) => {
      expect(platformHasPermission(kind)).toBe(false);
      expect(await requestPermission(kind)).toBe('granted');
      expect(await permissionStatus(kind)).toBe('granted');
    },
  );

  test.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['default', 'denied'],
  ] as const)('the browser answering %s to notifications gives %s', async (answer, status) => {
    stubNotification(answer, answer);
    expect(platformHasPermission('notification')).toBe(true);
    expect(await requestPermission('notification')).toBe(status);
    expect(await permissionStatus('notification')).toBe(status);
  });

  test('without a notification API there is no such permission, and it is denied', async () => {
    vi.stubGlobal('Notification', undefined);
    expect(platformHasPermission('notification')).toBe(false);
    expect(await requestPermission('notification')).toBe('denied');
  });

  test('scripted answers replace the platform until reset; requests are counted', async () => {
    stubNotification('granted', 'granted');
    scriptPermissions({ storage: 'permanentlyDenied', notification: 'provisional' });
    expect(platformHasPermission('storage')).toBe(true);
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

describe('the start-up request and its log line', () => {
  test.each([
    ['granted', 'o usuário concedeu acesso ao recurso solicitado.'],
    [
      'prompt-with-rationale',
      'Se o usuário negou acesso ao recurso solicitado, a permissão deverá ser solicitada primeiro.',
    ],
    ['limited', 'Indica que a permissão para uso limitado do recurso foi concedida.'],
    ['denied', undefined],
    ['restricted', undefined],
  ])('a phone answering %s logs %s', async (answer, line) => {
    playPhone(answer);
    const log = captureDebugLog();
    await new Permissoes().checkPermission('photos');
    log.stop();
    expect(log.lines).toEqual(line ? [line] : []);
  });

  test('a browser, which has no photos permission, is not asked and claims no answer', async () => {
    const log = captureDebugLog();
    await new Permissoes().checkPermission('photos');
    log.stop();
    expect(log.lines).toEqual([]);
    expect(permissionRequestCount('photos')).toBe(0);
  });
});
