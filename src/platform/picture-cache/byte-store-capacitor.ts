// Phone bytes: files in the app's cache folder, downloaded by the native HTTP client (no CORS, and no
// picture bytes cross the bridge on the way back: the view reads the file by its local address).
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { ByteStore } from './byte-store';
import { PictureFetchError } from './picture-cache';

const FOLDER = 'lumivox-pictures';
const pathOf = (file: string) => `${FOLDER}/${file}`;

async function blobToBase64(data: Blob): Promise<string> {
  const bytes = new Uint8Array(await data.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export function capacitorCacheFolderStore(): ByteStore {
  const location = (file: string) => ({ directory: Directory.Cache, path: pathOf(file) });
  return {
    async download(url, file) {
      let response;
      try {
        response = await CapacitorHttp.get({ url, responseType: 'blob' });
      } catch (error) {
        throw new PictureFetchError('unreachable', String((error as Error)?.message ?? error));
      }
      if (response.status < 200 || response.status > 299) {
        throw new PictureFetchError('http', `HTTP ${response.status} for ${url}`);
      }
      const data = typeof response.data === 'string' ? response.data : '';
      await Filesystem.writeFile({ ...location(file), data, recursive: true });
      const headers = Object.fromEntries(
        Object.entries(response.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]),
      );
      return { size: Math.floor((data.length * 3) / 4), mime: headers['content-type'] ?? null };
    },
    async write(file, data) {
      await Filesystem.writeFile({ ...location(file), data: await blobToBase64(data), recursive: true });
    },
    async read(file) {
      try {
        await Filesystem.stat(location(file));
        const { uri } = await Filesystem.getUri(location(file));
        return { src: Capacitor.convertFileSrc(uri) };
      } catch {
        return undefined;
      }
    },
    async remove(file) {
      await Filesystem.deleteFile(location(file)).catch(() => undefined);
    },
    async list() {
      try {
        const { files } = await Filesystem.readdir({ directory: Directory.Cache, path: FOLDER });
        return files.map((entry) => entry.name);
      } catch {
        return [];
      }
    },
  };
}
