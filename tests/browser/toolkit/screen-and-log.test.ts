import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { captureDebugLog, debugPrint } from '../../../src/toolkit/debug';

const plugins = vi.hoisted(() => ({
  lock: vi.fn<(options: { orientation: string }) => Promise<void>>(),
  hide: vi.fn<() => Promise<void>>(),
}));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock: plugins.lock } }));
vi.mock('@capacitor/status-bar', () => ({ StatusBar: { hide: plugins.hide } }));

type ScreenModule = typeof import('../../../src/toolkit/screen');

// The lock is requested once per run, so each test loads its own copy of the module.
let copies = 0;
function freshScreen(): Promise<ScreenModule> {
  const copy = `../../../src/toolkit/screen.ts?copy=${copies++}`;
  return import(/* @vite-ignore */ copy);
}

afterEach(() => {
  vi.restoreAllMocks();
  plugins.lock.mockReset();
  plugins.hide.mockReset();
});

describe('lockPortraitUp', () => {
  test('on a phone asks the platform once for upright portrait, however often it is called', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    plugins.lock.mockResolvedValue();
    const { lockPortraitUp } = await freshScreen();
    lockPortraitUp();
    lockPortraitUp();
    lockPortraitUp();
    expect(plugins.lock.mock.calls).toEqual([[{ orientation: 'portrait-primary' }]]);
  });

  test('a refused lock is only logged', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    plugins.lock.mockRejectedValue(new Error('not supported'));
    const { lockPortraitUp } = await freshScreen();
    const log = captureDebugLog();
    lockPortraitUp();
    await expect.poll(() => log.lines).toEqual(['Falha ao travar a orientação -- Error: not supported']);
    log.stop();
  });

  test('does nothing on the web', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const { lockPortraitUp, hideStatusBar } = await freshScreen();
    lockPortraitUp();
    hideStatusBar();
    expect(plugins.lock).not.toHaveBeenCalled();
    expect(plugins.hide).not.toHaveBeenCalled();
  });
});

describe('hideStatusBar', () => {
  test('hides the status bar on a phone', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    plugins.hide.mockResolvedValue();
    const { hideStatusBar } = await freshScreen();
    hideStatusBar();
    expect(plugins.hide).toHaveBeenCalledTimes(1);
  });
});

describe('debug log', () => {
  test('a capture sees the lines written while it runs, and none after stop', () => {
    debugPrint('antes');
    const outer = captureDebugLog();
    debugPrint('um');
    const inner = captureDebugLog();
    debugPrint('dois');
    inner.stop();
    debugPrint('três');
    outer.stop();
    debugPrint('depois');
    expect(outer.lines).toEqual(['um', 'dois', 'três']);
    expect(inner.lines).toEqual(['dois']);
  });
});
