// After an outage a page gets its updates again as soon as the browser reports being online or the
// app returns to the foreground, not when the client's backoff next lets it try.
import { afterEach, expect, test, vi } from 'vitest';
import { listenValue } from '../../../src/platform/database';
import { dbSet, newServer, refusedConnections, startServer, stopServer, pointAppAtDatabase } from './control';

// The outage lasts until the client's 8th refused attempt. The client multiplies its delay by 1.3 per
// failed attempt and waits a random part of it; with that part pinned at its longest, the 8th attempt
// comes about 24 s into the outage and the next only 1.3^8 s (about 8 s) after it, past the 5 s in
// which the change must show. A shorter outage lets the client's own retry land inside those 5 s, and
// with the real random part even a 60 s outage does so in about a quarter of the runs.
const REFUSED_ATTEMPTS = 8;

const SIGNALS = {
  'the browser reports being online': () => window.dispatchEvent(new Event('online')),
  // The page is visible: the app plugin reports its visibility change as the app's resume.
  'the app returns to the foreground': () => document.dispatchEvent(new Event('visibilitychange')),
};

const serverReady = (async () => {
  const server = await newServer(true);
  await startServer(server);
  pointAppAtDatabase(server.url);
  return server;
})();

afterEach(() => {
  vi.restoreAllMocks();
});

test.each(Object.entries(SIGNALS))(
  'a change after an outage shows soon after %s',
  async (_signal, signal) => {
    const server = await serverReady;
    const path = `IMAGENS 2/Reconexao/${crypto.randomUUID()}`;
    let shown: unknown = undefined;
    const sub = listenValue(
      path,
      (snapshot) => (shown = snapshot.val()),
      () => {},
    );
    await vi.waitFor(() => expect(shown).toBeNull(), { timeout: 10_000 });

    vi.spyOn(Math, 'random').mockReturnValue(0.999);
    await stopServer(server);
    await vi.waitFor(
      async () => expect(await refusedConnections(server)).toBeGreaterThanOrEqual(REFUSED_ATTEMPTS),
      { timeout: 60_000, interval: 100 },
    );
    await startServer(server);
    await dbSet(path, { img: 'depois.jpg' }, server.controlUrl);
    signal();

    // A generous bound for a reconnect that takes milliseconds; the client's own retry is further off.
    await vi.waitFor(() => expect(shown).toEqual({ img: 'depois.jpg' }), { timeout: 5_000, interval: 50 });
    sub.cancel();
  },
  90_000,
);
