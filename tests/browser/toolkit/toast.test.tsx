import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { showToast, shortToastDurationMs, ToastHost } from '../../../src/toolkit';

// The web's short toast; the platform table below covers the others.
const TOAST_DURATION_MS = 1000;

describe('toasts', () => {
  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await render(<ToastHost />);
  });
  afterEach(() => {
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  test('show white text of size 16 in a rounded box centred on the screen', async () => {
    showToast({ msg: ' Copiado com sucesso ', backgroundColor: '#222222' });
    const status = page.getByRole('status');
    await expect.element(status).toHaveTextContent('Copiado com sucesso');
    const box = status.element().firstElementChild as HTMLElement;
    expect(box.textContent).toBe(' Copiado com sucesso ');
    const style = getComputedStyle(box);
    expect(style).toMatchObject({
      color: 'rgb(255, 255, 255)',
      fontSize: '16px',
      backgroundColor: 'rgb(34, 34, 34)',
    });
    expect(parseFloat(style.borderTopLeftRadius)).toBeGreaterThan(0);
    const rect = box.getBoundingClientRect();
    expect(Math.abs(rect.left + rect.width / 2 - window.innerWidth / 2)).toBeLessThan(1);
    expect(Math.abs(rect.top + rect.height / 2 - window.innerHeight / 2)).toBeLessThan(1);
  });

  // Android's short toast is about 2 s; the web and iOS count whole seconds, and a short one is 1 s.
  test.each([
    ['web', 1000],
    ['ios', 1000],
    ['android', 2000],
  ])('on %s go away after %i ms', async (platform, duration) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    expect(shortToastDurationMs()).toBe(duration);
    showToast({ msg: 'Olá', backgroundColor: 'red' });
    await expect.element(page.getByRole('status')).toHaveTextContent('Olá');
    vi.advanceTimersByTime(duration - 1);
    await expect.element(page.getByRole('status')).toHaveTextContent('Olá');
    vi.advanceTimersByTime(1);
    await expect.element(page.getByRole('status')).toBeEmptyDOMElement();
  });

  test('a new toast replaces the one showing and gets its full time', async () => {
    showToast({ msg: 'Primeiro', backgroundColor: 'red' });
    vi.advanceTimersByTime(TOAST_DURATION_MS - 500);
    showToast({ msg: 'Segundo', backgroundColor: 'purple' });
    await expect.element(page.getByRole('status')).toHaveTextContent('Segundo');
    expect(page.getByRole('status').element().children).toHaveLength(1);

    vi.advanceTimersByTime(500);
    await expect.element(page.getByRole('status')).toHaveTextContent('Segundo');
    vi.advanceTimersByTime(TOAST_DURATION_MS - 500);
    await expect.element(page.getByRole('status')).toBeEmptyDOMElement();
  });

  test('markup in a message is shown as text', async () => {
    showToast({ msg: '<img src=x onerror="window.hacked=1">', backgroundColor: 'not a colour' });
    await expect.element(page.getByRole('status')).toHaveTextContent('<img src=x onerror="window.hacked=1">');
    expect(page.getByRole('status').element().querySelector('img')).toBeNull();
  });
});
