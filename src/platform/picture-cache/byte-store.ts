// Where the cached pictures' bytes live: Cache Storage in a browser, the app's cache folder on a phone.

/** What a view can show: the bytes themselves, or the address of a file on the device. */
export type StoredPicture = Blob | { readonly src: string };

export interface DownloadedFile {
  readonly size: number;
  readonly mime: string | null;
  /** Freshness the response asked for; absent means the cache's default. */
  readonly maxAgeMs?: number;
}

export interface ByteStore {
  write(file: string, data: Blob): Promise<void>;
  /** The picture, or undefined when its bytes are gone (a cache folder the system emptied). */
  read(file: string): Promise<StoredPicture | undefined>;
  remove(file: string): Promise<void>;
  list(): Promise<string[]>;
  /** Stores that fetch by themselves (the phone's native HTTP) download straight into a file. */
  download?(url: string, file: string): Promise<DownloadedFile>;
}

/** Bytes in memory: tests, and browsers without Cache Storage (pages not served securely). */
export function memoryStore(): ByteStore & { readonly files: Map<string, Blob> } {
  const files = new Map<string, Blob>();
  return {
    files,
    async write(file, data) {
      files.set(file, data);
    },
    async read(file) {
      return files.get(file);
    },
    async remove(file) {
      files.delete(file);
    },
    async list() {
      return [...files.keys()];
    },
  };
}
