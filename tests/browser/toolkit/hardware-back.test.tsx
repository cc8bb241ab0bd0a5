import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { pageRoute } from '../../../src/toolkit';
import { mountNavigator } from './fixtures';

const phone = vi.hoisted(() => ({
  backListeners: [] as Array<() => void>,
  removed: 0,
  minimized: 0,
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string, listener: () => void) => {
      if (event === 'backButton') phone.backListeners.push(listener);
      return {
        remove: async () => {
          phone.removed += 1;
          phone.backListeners.splice(phone.backListeners.indexOf(listener), 1);
        },
      };
    },
    minimizeApp: async () => {
      phone.minimized += 1;
    },
  },
}));

function pressBack(): void {
  for (const listener of [...phone.backListeners]) listener();
}

describe("the phone's back button", () => {
  beforeEach(() => {
    Object.assign(phone, { backListeners: [], removed: 0, minimized: 0 });
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  test('pops the top route, and on the first page sends the app to the background', async () => {
    const { navigator } = await mountNavigator(() => <h1>Início</h1>);
    await expect.poll(() => phone.backListeners.length).toBe(1);
    navigator.push(pageRoute(() => <h1>A</h1>));

    pressBack();
    expect(navigator.routes).toHaveLength(1);
    expect(phone.minimized).toBe(0);

    pressBack();
    expect(navigator.routes).toHaveLength(1);
    await expect.poll(() => phone.minimized).toBe(1);
  });

  test('stops listening when the navigator unmounts', async () => {
    const { screen } = await mountNavigator(() => <h1>Início</h1>);
    await expect.poll(() => phone.backListeners.length).toBe(1);
    await screen.unmount();
    await expect.poll(() => phone.backListeners.length).toBe(0);
  });

  test('is not listened to on the web', async () => {
    vi.mocked(Capacitor.isNativePlatform).mockReturnValue(false);
    await mountNavigator(() => <h1>Início</h1>);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(phone.backListeners).toHaveLength(0);
  });
});
