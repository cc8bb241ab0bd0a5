// The share sheet. Phones use the system's sheet with the files' addresses. Browsers get the files'
// bytes as File objects where the Web Share API takes files, and a download of each file otherwise;
// a text goes to the Web Share API, or to the clipboard where there is none.
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { copyText } from './clipboard';
import { fileUri, readBytes } from './folders';

/** A rectangle in screen coordinates: where the sheet is anchored on large screens. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type ShareRoute = 'system' | 'webShare' | 'download' | 'clipboard';

export type ShareRecord =
  | { kind: 'files'; paths: string[]; text?: string; origin?: Rect; route: ShareRoute }
  | { kind: 'text'; text: string; subject?: string; origin?: Rect; route: ShareRoute };

let recorded: ShareRecord[] = [];

/** The most recent share that reached a sheet, a download or the clipboard. */
export function lastShare(): ShareRecord | undefined {
  return recorded.at(-1);
}

export function resetShares(): void {
  recorded = [];
}

const MIME_BY_EXTENSION: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

export function mimeTypeOf(path: string): string {
  const extension = /\.([^./]+)$/.exec(path)?.[1]?.toLowerCase() ?? '';
  return MIME_BY_EXTENSION[extension] ?? 'application/octet-stream';
}

const fileName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

// The user closing the sheet is not a failure of the share.
const isCancel = (error: unknown): boolean =>
  (error instanceof DOMException && error.name === 'AbortError') ||
  (error instanceof Error && /cancel/i.test(error.message));

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The browser starts the download from the click; the address must outlive that turn.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

async function webShare(data: ShareData): Promise<boolean> {
  try {
    await navigator.share(data);
    return true;
  } catch (error) {
    // Refused (no user gesture left, unsupported content): the caller falls back.
    return isCancel(error);
  }
}

async function shareFilesOnWeb(paths: string[], text: string | undefined): Promise<ShareRoute> {
  const files = await Promise.all(
    paths.map(async (path) => new File([await readBytes(path)], fileName(path), { type: mimeTypeOf(path) })),
  );
  const data: ShareData = text === undefined ? { files } : { files, text };
  if (typeof navigator.share === 'function' && navigator.canShare?.({ files }) && (await webShare(data))) {
    return 'webShare';
  }
  files.forEach(download);
  return 'download';
}

/** Hands files (paths in the app's folders) to the share sheet, optionally with a text. */
export async function shareFiles(
  paths: string[],
  options: { text?: string; origin?: Rect } = {},
): Promise<void> {
  const { text, origin } = options;
  let route: ShareRoute = 'system';
  if (Capacitor.isNativePlatform()) {
    const files = await Promise.all(paths.map(fileUri));
    await Share.share({ files, text }).catch((error: unknown) => {
      if (!isCancel(error)) throw error;
    });
  } else {
    route = await shareFilesOnWeb(paths, text);
  }
  recorded.push({ kind: 'files', paths: [...paths], text, origin, route });
}

/** Hands a text, with an optional subject, to the share sheet. */
export async function shareText(
  text: string,
  options: { subject?: string; origin?: Rect } = {},
): Promise<void> {
  const { subject, origin } = options;
  let route: ShareRoute = 'system';
  if (Capacitor.isNativePlatform()) {
    await Share.share({ text, title: subject }).catch((error: unknown) => {
      if (!isCancel(error)) throw error;
    });
  } else if (typeof navigator.share === 'function' && (await webShare({ text, title: subject }))) {
    route = 'webShare';
  } else {
    await copyText(text);
    route = 'clipboard';
  }
  recorded.push({ kind: 'text', text, subject, origin, route });
}
