// The picture cache's policy over the same SQLite build the browser runs, here in memory.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { memoryStore, type ByteStore } from '../../../src/platform/picture-cache/byte-store';
import { PictureCache, PictureFetchError, maxAgeMs } from '../../../src/platform/picture-cache/picture-cache';
import { PictureIndex, SCHEMA_VERSION } from '../../../src/platform/picture-cache/picture-index';
import { wasmDriver, type Oo1Database, type SqlDriver } from '../../../src/platform/picture-cache/sql-driver';

const DAY = 24 * 3600_000;
let sqlite3: Awaited<ReturnType<typeof sqlite3InitModule>>;

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

const newDriver = (): SqlDriver => wasmDriver(new sqlite3.oo1.DB(':memory:', 'c') as unknown as Oo1Database);

describe('PictureCache', () => {
  let clock: number;
  let requests: string[];
  let version: number;
  let answers: Map<string, () => Response | Promise<Response>>;
  let store: ReturnType<typeof memoryStore>;
  let index: PictureIndex;
  let files: number;

  const fakeFetch = async (url: string) => {
    requests.push(url);
    const answer = answers.get(url);
    if (answer) return answer();
    return new Response(new Blob([`${url}#v${version}`], { type: 'image/jpeg' }), {
      headers: { 'cache-control': 'max-age=3600' },
    });
  };
  const makeCache = (options = {}) =>
    new PictureCache(index, store, {
      maxObjects: 3,
      stalePeriodMs: 10 * DAY,
      now: () => clock,
      fetch: fakeFetch,
      newFileName: () => `f${++files}`,
      ...options,
    });
  const text = async (picture: unknown) => (picture as Blob).text();
  const cached = async (url: string) => (await index.get(url)) !== undefined;
  // With room for three: a, b and c in turn, a again, then d, which must push one of them out.
  const askABCThenAThenD = async (cache: PictureCache) => {
    for (const url of ['a', 'b', 'c']) {
      await cache.get(url);
      clock += 1000;
    }
    await cache.get('a');
    clock += 1000;
    await cache.get('d');
  };

  beforeEach(async () => {
    clock = 1_000_000;
    requests = [];
    version = 1;
    answers = new Map();
    store = memoryStore();
    index = await PictureIndex.open(newDriver());
    files = 0;
  });

  test('a second showing of a picture comes from the device, without the network', async () => {
    const cache = makeCache();
    expect(await text(await cache.get('https://p/a.jpg'))).toBe('https://p/a.jpg#v1');
    clock += 1000;
    expect(await text(await cache.get('https://p/a.jpg'))).toBe('https://p/a.jpg#v1');
    expect(requests).toEqual(['https://p/a.jpg']);
    await cache.saveLastUses();
    expect(await index.get('https://p/a.jpg')).toEqual({
      url: 'https://p/a.jpg',
      file: 'f1',
      size: 18,
      mime: 'image/jpeg',
      lastUsed: clock,
      validUntil: 1_000_000 + 3600_000,
    });
  });

  test('views of one address that ask at once share one download', async () => {
    const cache = makeCache();
    const [first, second] = await Promise.all([cache.get('a'), cache.get('a')]);
    expect(await text(first)).toBe(await text(second));
    expect(requests).toEqual(['a']);
  });

  test('a download every view has left stops fetching and stores nothing; the next view downloads anew', async () => {
    const signals: (AbortSignal | undefined)[] = [];
    const cache = makeCache({
      fetch: (url: string, signal?: AbortSignal) => {
        signals.push(signal);
        // The first fetch hangs until it is stopped, as a slow network would.
        if (signals.length > 1) return fakeFetch(url);
        return new Promise<Response>((_, reject) =>
          signal?.addEventListener('abort', () => reject(new DOMException('stopped', 'AbortError'))),
        );
      },
    });
    const views = [new AbortController(), new AbortController()];
    const waits = views.map((view) => cache.get('a', view.signal).catch((error: Error) => error.name));
    await vi.waitFor(() => expect(signals).toHaveLength(1));
    views[0].abort();
    expect(signals[0]?.aborted).toBe(false);
    views[1].abort();
    expect(await Promise.all(waits)).toEqual(['AbortError', 'AbortError']);
    expect(signals[0]?.aborted).toBe(true);
    expect(await cached('a')).toBe(false);
    expect(await text(await cache.get('a'))).toBe('a#v1');
    expect(store.files.size).toBe(1);
  });

  test('a stale picture is shown from the device and replaced in the background', async () => {
    const cache = makeCache();
    await cache.get('a');
    clock += 3600_000;
    version = 2;
    expect(await text(await cache.get('a'))).toBe('a#v1');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(requests).toEqual(['a', 'a']);
    expect(await text(await cache.get('a'))).toBe('a#v2');
    expect([...store.files.keys()]).toEqual(['f2']);
  });

  test('without Cache-Control a picture is fresh for 7 days', async () => {
    answers.set('a', () => new Response(new Blob(['x'])));
    const cache = new PictureCache(index, store, { now: () => clock, fetch: fakeFetch });
    await cache.get('a');
    expect((await index.get('a'))?.validUntil).toBe(clock + 7 * DAY);
  });

  test('bytes the system removed are fetched again', async () => {
    const cache = makeCache();
    await cache.get('a');
    store.files.clear();
    expect(await text(await cache.get('a'))).toBe('a#v1');
    expect(requests).toEqual(['a', 'a']);
  });

  test.each([
    ['an error answer', () => new Response('<html>not found</html>', { status: 404 }), 'http'],
    ['a server error', () => new Response('', { status: 503 }), 'http'],
    ['a refused or absent connection', () => Promise.reject(new TypeError('Failed to fetch')), 'unreachable'],
  ])('%s fails with its reason and caches nothing', async (_name, answer, reason) => {
    answers.set('bad', answer);
    const cache = makeCache();
    const failure = await cache.get('bad').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PictureFetchError);
    expect((failure as PictureFetchError).reason).toBe(reason);
    expect(await cached('bad')).toBe(false);
    expect(store.files.size).toBe(0);
    answers.delete('bad');
    expect(await text(await cache.get('bad'))).toBe('bad#v1');
  });

  test('eviction keeps the most recently used pictures', async () => {
    const cache = makeCache();
    await askABCThenAThenD(cache);
    expect({
      a: await cached('a'),
      b: await cached('b'),
      c: await cached('c'),
      d: await cached('d'),
    }).toEqual({
      a: true,
      b: false,
      c: true,
      d: true,
    });
    expect(store.files.size).toBe(3);
  });

  describe('last uses, written after the answer', () => {
    const lastUsed = async (url: string) => (await index.get(url))?.lastUsed;

    test('a picture found on the device is answered before its use is written, which follows', async () => {
      const cache = makeCache({ lastUseDelayMs: 5 });
      await cache.get('a');
      const downloadedAt = clock;
      clock += 1000;
      await cache.get('a');
      expect(await lastUsed('a')).toBe(downloadedAt);
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(await lastUsed('a')).toBe(downloadedAt + 1000);
    });

    test('uses not yet written count for the order of eviction', async () => {
      const cache = makeCache({ lastUseDelayMs: 60_000 });
      await askABCThenAThenD(cache);
      expect([await cached('a'), await cached('b')]).toEqual([true, false]);
    });

    test('housekeeping does not take a picture whose last use is not yet written', async () => {
      const longFresh = { 'cache-control': `max-age=${(100 * DAY) / 1000}` };
      answers.set('a', () => new Response(new Blob(['a']), { headers: longFresh }));
      const cache = makeCache({ lastUseDelayMs: 60_000 });
      await cache.get('a');
      clock += 9 * DAY;
      await cache.get('a');
      clock += 2 * DAY; // 11 days after its download, 2 after its last use
      expect(await cache.evict()).toBe(0);
      expect(await lastUsed('a')).toBe(clock - 2 * DAY);
    });

    test('a use older than a download recorded meanwhile does not move the last use back', async () => {
      const cache = makeCache({ lastUseDelayMs: 60_000 });
      await cache.get('a');
      clock += 3600_000; // stale: shown, and downloaded again in the background
      await cache.get('a');
      clock += 1000;
      await new Promise((resolve) => setTimeout(resolve, 10));
      await cache.saveLastUses();
      expect(await lastUsed('a')).toBe(clock);
    });

    test('uses a failed write could not record are written by the next', async () => {
      const driver = newDriver();
      let failNext = false;
      const flaky: SqlDriver = {
        ...driver,
        async exec(sql) {
          if (failNext && sql === 'BEGIN') {
            failNext = false;
            throw new Error('database is locked');
          }
          return driver.exec(sql);
        },
      };
      index = await PictureIndex.open(flaky);
      const cache = makeCache({ lastUseDelayMs: 60_000 });
      await cache.get('a');
      clock += 1000;
      await cache.get('a');
      failNext = true;
      await expect(cache.saveLastUses()).rejects.toThrow('locked');
      await cache.saveLastUses();
      expect(await lastUsed('a')).toBe(clock);
    });
  });

  test('a picture unused past the stale period goes, a recently used one stays', async () => {
    const cache = makeCache({ maxObjects: 100 });
    await cache.get('old');
    clock += 5 * DAY;
    await cache.get('recent');
    clock += 5 * DAY + 1;
    expect(await cache.evict()).toBe(1);
    expect(await cached('old')).toBe(false);
    expect(await cached('recent')).toBe(true);
  });

  test('bytes that no row names are swept', async () => {
    const cache = makeCache();
    await cache.get('a');
    await store.write('orphan', new Blob(['x']));
    expect(await cache.sweepOrphans()).toBe(1);
    expect([...store.files.keys()]).toEqual(['f1']);
  });

  test('while the cache keeps house, cached pictures are answered and downloads wait, losing no bytes', async () => {
    const cache = makeCache();
    await cache.get('a');
    await store.write('orphan', new Blob(['x']));
    let listed: () => void = () => undefined;
    const listing = new Promise<void>((resolve) => (listed = resolve));
    const list = store.list;
    store.list = async () => {
      const files = await list();
      await listing;
      return files;
    };
    const house = cache.keepHouse();
    expect(await text(await cache.get('a'))).toBe('a#v1');
    const downloaded = cache.get('b');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(requests).toEqual(['a']);
    listed();
    await house;
    expect(await text(await downloaded)).toBe('b#v1');
    expect([...store.files.keys()].sort()).toEqual(['f1', 'f2']);
  });

  test('a store that downloads by itself is used instead of fetch', async () => {
    const local = new Map<string, string>();
    const native: ByteStore = {
      ...memoryStore(),
      async download(url, file) {
        if (url === 'bad') throw new PictureFetchError('http', 'HTTP 404');
        local.set(file, url);
        return { size: 1234, mime: null };
      },
      async read(file) {
        return local.has(file) ? { src: `local://${file}` } : undefined;
      },
    };
    const cache = new PictureCache(index, native, {
      now: () => clock,
      fetch: fakeFetch,
      newFileName: () => 'n1',
    });
    expect(await cache.get('a')).toEqual({ src: 'local://n1' });
    expect(await cache.get('a')).toEqual({ src: 'local://n1' });
    expect(requests).toEqual([]);
    await expect(cache.get('bad')).rejects.toThrow('HTTP 404');
    expect(await cached('bad')).toBe(false);
  });
});

describe('PictureIndex', () => {
  test('migrations run once and record the schema version; reopening keeps the rows', async () => {
    const driver = newDriver();
    const first = await PictureIndex.open(driver);
    await first.put({ url: 'a', file: 'f', size: 1, mime: null, lastUsed: 1, validUntil: 2 });
    const again = await PictureIndex.open(driver);
    expect(await again.get('a')).toEqual({
      url: 'a',
      file: 'f',
      size: 1,
      mime: null,
      lastUsed: 1,
      validUntil: 2,
    });
    expect(await driver.all('PRAGMA user_version')).toEqual([{ user_version: SCHEMA_VERSION }]);
  });

  test('an index written by a newer app is refused rather than misread', async () => {
    const driver = newDriver();
    await driver.exec(`PRAGMA user_version = ${SCHEMA_VERSION + 1}`);
    await expect(PictureIndex.open(driver)).rejects.toThrow(/newer/);
  });

  test('addresses are bound as parameters, never spliced into SQL', async () => {
    const index = await PictureIndex.open(newDriver());
    const hostile = "https://p/x.jpg'); DROP TABLE picture; --";
    await index.put({ url: hostile, file: 'f', size: 1, mime: null, lastUsed: 1, validUntil: 2 });
    expect((await index.get(hostile))?.url).toBe(hostile);
    expect(await index.stats()).toEqual({ count: 1, bytes: 1 });
  });
});

describe('maxAgeMs', () => {
  test.each([
    ['max-age=60', 60_000],
    ['public, max-age=10, immutable', 10_000],
    ['s-maxage=99', 5],
    ['no-cache', 0],
    ['no-store, max-age=60', 0],
    [null, 5],
  ])('%s → %d ms', (control, expected) => {
    const response = new Response('', control ? { headers: { 'cache-control': control } } : {});
    expect(maxAgeMs(response, 5)).toBe(expected);
  });
});
