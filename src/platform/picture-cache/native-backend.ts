// Phones: the cache runs on the main thread (plugins cannot be called from a worker), its index in the
// phone's SQLite, its files in the app's cache folder.
import { PictureCacheError, type PictureBackend } from './backend';
import { capacitorCacheFolderStore } from './byte-store-capacitor';
import { PictureCache, PictureFetchError } from './picture-cache';
import { PictureIndex } from './picture-index';
import { isAbortError } from './shared-requests';
import { openCapacitorDriver } from './sql-driver-capacitor';

export async function nativeBackend(): Promise<PictureBackend> {
  const index = await PictureIndex.open(await openCapacitorDriver());
  const cache = new PictureCache(index, capacitorCacheFolderStore());
  void cache.keepHouse();
  return {
    async get(url, signal) {
      try {
        return await cache.get(url, signal);
      } catch (error) {
        if (isAbortError(error)) throw error;
        const reason = error instanceof PictureFetchError ? error.reason : 'unavailable';
        throw new PictureCacheError(reason, String((error as Error)?.message ?? error));
      }
    },
    async stats() {
      return { ...(await index.stats()), index: 'persistent', downloads: -1 };
    },
  };
}
