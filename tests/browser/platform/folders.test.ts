/*
 * Exercises creating, writing, listing, reading and deleting files in the two app folders, using
 * the real folder functions without mocks. Stored files outlive a single test, so tests clear a
 * folder before or after using it. Looking a folder up also recreates it once deleted.
 */
import { describe, expect, test } from 'vitest';
import {
  createFile,
  deleteFolderRecursive,
  externalStorageFolder,
  fileUri,
  listFolder,
  readBytes,
  temporaryFolder,
  writeBytes,
} from '../../../src/platform/folders';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('app folders', () => {
  test('write, list, read and delete in the external storage folder', async () => {
    const folder = await externalStorageFolder();
    // Clears leftovers of an earlier run. Deleting an absent folder rejects, which is harmless
    // here and therefore swallowed.
    await deleteFolderRecursive(folder).catch(() => undefined);
    const again = await externalStorageFolder();
    expect(again.path).toBe(folder.path);
    expect(await listFolder(again)).toEqual([]);

    const picture = `${folder.path}/Imagem_9,5,3, 42.png`;
    await createFile(picture);
    // A newly created file exists with zero bytes, which differs from the rejection an absent file
    // gives.
    expect(await readBytes(picture)).toEqual(bytes());
    await writeBytes(picture, bytes(137, 80, 78, 71, 0, 255));
    await writeBytes(`${folder.path}/b.png`, bytes(1));
    expect(await listFolder(folder)).toEqual(['Imagem_9,5,3, 42.png', 'b.png']);
    expect(await readBytes(picture)).toEqual(bytes(137, 80, 78, 71, 0, 255));
    expect(await fileUri(picture)).toContain('Imagem_9,5,3, 42.png');

    await deleteFolderRecursive(folder);
    // Listing a deleted folder gives an empty list, whereas reading a file that was in it rejects.
    expect(await listFolder(folder)).toEqual([]);
    await expect(readBytes(picture)).rejects.toThrow();
  });

  test('deleting an absent folder rejects and changes nothing; the next lookup gives it back', async () => {
    const folder = await temporaryFolder();
    // The lookup above made the folder exist, so this first delete succeeds and the second finds
    // nothing.
    await deleteFolderRecursive(folder);
    await expect(deleteFolderRecursive(folder)).rejects.toThrow();
    const back = await temporaryFolder();
    await writeBytes(`${back.path}/imageShareApp 14,3,9, 7.jpg`, bytes(255, 216));
    expect(await listFolder(back)).toEqual(['imageShareApp 14,3,9, 7.jpg']);
    await deleteFolderRecursive(back);
  });

  test('the two folders are separate', async () => {
    const external = await externalStorageFolder();
    const temporary = await temporaryFolder();
    expect(external.path).not.toBe(temporary.path);
    await writeBytes(`${temporary.path}/t.jpg`, bytes(1));
    await deleteFolderRecursive(external).catch(() => undefined);
    expect(await listFolder(temporary)).toEqual(['t.jpg']);
    await deleteFolderRecursive(temporary);
  });

  test.each(['../escape.png', '/x/../../escape.png', '..'])('rejects the path %s', async (name) => {
    const folder = await externalStorageFolder();
    // A name with a leading slash is used as it stands; the others are appended to the folder
    // path, so ".." becomes the folder's own parent.
    const path = name.startsWith('/') ? name : `${folder.path}/${name}`;
    await expect(writeBytes(path, bytes(1))).rejects.toThrow();
    await expect(createFile(path)).rejects.toThrow();
    await expect(readBytes(path)).rejects.toThrow();
    await expect(fileUri(path)).rejects.toThrow();
  });
});
