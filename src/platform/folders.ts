// The app's two folders (pictures written before sharing, and temporary files) and the few file
// operations the app performs in them, over Capacitor's file system: the device's folders on phones,
// Capacitor's IndexedDB store in a browser.
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import { setting } from './settings';

export interface Folder {
  readonly path: string;
}

interface Location {
  path: string;
  directory?: Directory;
}

// In the browser store a directory's root has no entry of its own and could not be deleted as a
// whole, so the app's folders sit one level below it there, under one plain folder name.
function webSubfolder(): string {
  const name = setting('VITE_WEB_FOLDER', 'lumivox');
  return /^[A-Za-z0-9_-]{1,64}$/.test(name) ? name : 'lumivox';
}

// Folders handed out so far, so that a path built on one can be addressed relative to its platform
// directory: absolute paths outside the app's own directories need a storage permission on old phones.
const roots = new Map<string, { directory: Directory; sub: string }>();

async function folderIn(directory: Directory): Promise<Folder> {
  let path: string;
  let sub: string;
  if (Capacitor.isNativePlatform()) {
    const { uri } = await Filesystem.getUri({ directory, path: '' });
    path = decodeURIComponent(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
    sub = '';
  } else {
    sub = webSubfolder();
    path = `/${directory}/${sub}`;
  }
  roots.set(path, { directory, sub });
  // A deleted folder comes back at its next lookup; "already exists" is the usual answer.
  await Filesystem.mkdir({ path: sub, directory, recursive: true }).catch(() => undefined);
  return { path };
}

/** The app's external storage folder (pictures written before sharing). */
export function externalStorageFolder(): Promise<Folder> {
  return folderIn(Directory.External);
}

/** The app's temporary folder. */
export function temporaryFolder(): Promise<Folder> {
  return folderIn(Directory.Cache);
}

function locate(path: string): Location {
  if (path === '' || path.includes('..')) throw new Error(`Caminho de arquivo recusado: ${path}`);
  for (const [root, { directory, sub }] of roots) {
    if (path === root || path.startsWith(`${root}/`)) {
      const rest = path.slice(root.length + 1);
      return { directory, path: sub && rest ? `${sub}/${rest}` : sub || rest };
    }
  }
  return { path };
}

/** Creates an empty file (replacing one of that name); its folder must exist. */
export async function createFile(path: string): Promise<void> {
  await Filesystem.writeFile({ ...locate(path), data: '', recursive: false });
}

/** Writes the bytes as the whole content of the file. */
export async function writeBytes(path: string, bytes: Uint8Array): Promise<void> {
  // The native bridge carries text; the browser store keeps a Blob as it is, with no base64 round trip.
  const data = Capacitor.isNativePlatform() ? bytesToBase64(bytes) : new Blob([bytes as BlobPart]);
  await Filesystem.writeFile({ ...locate(path), data, recursive: false });
}

export async function readBytes(path: string): Promise<Uint8Array<ArrayBuffer>> {
  const { data } = await Filesystem.readFile(locate(path));
  return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
}

/** Deletes the folder and everything in it; rejects when it is absent or cannot be deleted. */
export async function deleteFolderRecursive(folder: Folder): Promise<void> {
  await Filesystem.rmdir({ ...locate(folder.path), recursive: true });
}

/** Names of the entries of a folder, sorted; an absent folder lists as empty. */
export async function listFolder(folder: Folder): Promise<string[]> {
  try {
    const { files } = await Filesystem.readdir(locate(folder.path));
    return files.map((file) => file.name).sort();
  } catch {
    return [];
  }
}

/** The platform's address of a file, as the share sheet takes it. */
export async function fileUri(path: string): Promise<string> {
  const { directory, path: relative } = locate(path);
  if (directory === undefined) return new URL(`file://${path}`).href;
  const { uri } = await Filesystem.getUri({ directory, path: relative });
  return uri;
}
