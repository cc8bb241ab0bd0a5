// Browser bytes: Cache Storage, reachable from the worker that runs the cache.
import type { ByteStore } from './byte-store';

const PREFIX = '/__lumivox-pictures/';

export async function cacheStorageStore(name = 'lumivox-pictures-v1'): Promise<ByteStore> {
  const cache = await caches.open(name);
  const key = (file: string) => new URL(PREFIX + encodeURIComponent(file), self.location.origin).href;
  return {
    async write(file, data) {
      await cache.put(key(file), new Response(data, { headers: { 'content-type': data.type } }));
    },
    async read(file) {
      const response = await cache.match(key(file));
      return response ? response.blob() : undefined;
    },
    async remove(file) {
      await cache.delete(key(file));
    },
    async list() {
      return (await cache.keys())
        .map((request) => new URL(request.url).pathname)
        .filter((path) => path.startsWith(PREFIX))
        .map((path) => decodeURIComponent(path.slice(PREFIX.length)));
    },
  };
}
