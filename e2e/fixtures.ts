// The end-to-end `test`: its page opens on the built app served by the embedded stack, and the
// helpers change the stack's database and send push messages. The stack is shared by all workers:
// a test that changes records should use paths no other test reads, or put them back.
import { test as base, expect, type Page } from '@playwright/test';

function env(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the end-to-end tests through playwright.config.ts`);
  return value;
}

async function post(url: string, body: unknown): Promise<unknown> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url} answered ${response.status}: ${await response.text()}`);
  return response.json();
}

/** Writes `value` at `path` of the stack's database (null removes it); listeners see it at once. */
export const dbSet = (path: string, value: unknown) => post(`${env('E2E_CONTROL_URL')}/set`, { path, value });

/** Makes reads at or above `path` fail with permission_denied until the stack restarts. */
export const dbDeny = (path: string) => post(`${env('E2E_CONTROL_URL')}/deny`, { path });

export interface PushToSend {
  /** foreground: arrives while the app is open; opened: a tapped notification; launch: held for the next start. */
  mode?: 'foreground' | 'opened' | 'launch';
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

/** Sends a push message through the relay; resolves with how many app pages received it. */
export const sendPush = (message: PushToSend) =>
  post(`${env('E2E_RELAY_URL')}/push/send`, message) as Promise<{ delivered: number }>;

/** An address of a sample picture the stack serves. */
export const pictureUrl = (file: string) => env('E2E_PICTURE_BASE') + file;

/** Every run of the app shows its app-open ad first; tests close it as a user would. */
export async function closeAppOpenAd(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Fechar anúncio' }).click();
}

/** Reloads the app (a new run) and closes its app-open ad. */
export async function restartApp(page: Page): Promise<void> {
  await page.reload();
  await closeAppOpenAd(page);
}

export const test = base.extend({
  // Read when a test runs: the addresses exist only once the global setup has started the stack.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => provide(env('E2E_APP_URL')),
  // The app runs under its content policy; anything it refuses (in the page or its workers, whose
  // messages reach the page's console) fails the test.
  page: async ({ page }, provide) => {
    const refused: string[] = [];
    page.on('console', (message) => {
      if (/content security policy/i.test(message.text())) refused.push(message.text());
    });
    await page.goto('./');
    await closeAppOpenAd(page);
    await provide(page);
    expect(refused, 'content policy violations').toEqual([]);
  },
});

export { expect };
