/*
 * Checks which route shareFiles and shareText take: the Web Share API when it is present and
 * accepts the data, otherwise a download for files or the clipboard for text. Each test starts
 * with two image files written to the external storage folder and an intercepted anchor click that
 * collects downloads. The route taken is read back through lastShare, whose record is reset before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { externalStorageFolder, writeBytes } from '../../../src/platform/folders';
import { lastShare, mimeTypeOf, resetShares, shareFiles, shareText } from '../../../src/platform/share';

const PNG = Uint8Array.from([137, 80, 78, 71, 13, 10, 26, 10]);
const JPG = Uint8Array.from([255, 216, 255, 224]);
const origin = { x: 10, y: 20, width: 300, height: 400 };

interface Download {
  name: string;
  type: string;
  bytes: Uint8Array;
}

/**
 * Holds promises, because the content of a download is read asynchronously; tests await them all
 * before comparing bytes.
 */
let downloads: Promise<Download>[];
let picture: string;
let photo: string;

// Stands in for the Web Share API, which headless Chromium does not have.
function installWebShare(share: (data: ShareData) => Promise<void>, canShare?: (data: ShareData) => boolean) {
  // The property must be configurable, or afterEach could not delete it again. Leaving out
  // canShare models a browser that offers share alone.
  Object.defineProperty(navigator, 'share', { value: vi.fn(share), configurable: true });
  if (canShare) Object.defineProperty(navigator, 'canShare', { value: vi.fn(canShare), configurable: true });
  return navigator.share as ReturnType<typeof vi.fn>;
}

beforeEach(async () => {
  resetShares();
  downloads = [];
  // Replaces the real click so no file is saved. A plain function is needed because "this" is the
  // clicked anchor, and the fetch starts during the click, before the sharing code can go on to
  // release the address.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    const { download, href } = this;
    downloads.push(
      fetch(href).then(async (response) => {
        const blob = await response.blob();
        return { name: download, type: blob.type, bytes: new Uint8Array(await blob.arrayBuffer()) };
      }),
    );
  });
  const folder = await externalStorageFolder();
  picture = `${folder.path}/Imagem_14,7,9, 5.png`;
  photo = `${folder.path}/imageShareApp 9,5,7, 42.jpg`;
  await writeBytes(picture, PNG);
  await writeBytes(photo, JPG);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Removing the installed properties brings back the browser's own state, on which the test
  // expecting navigator.share to be undefined relies.
  for (const name of ['share', 'canShare'] as const) Reflect.deleteProperty(navigator, name);
});

describe('sharing files in a browser', () => {
  test('without the Web Share API each file is downloaded under its own name and type', async () => {
    expect(navigator.share).toBeUndefined();
    await shareFiles([picture, photo], { text: 'Baixe agora', origin });
    expect(await Promise.all(downloads)).toEqual([
      { name: 'Imagem_14,7,9, 5.png', type: 'image/png', bytes: PNG },
      { name: 'imageShareApp 9,5,7, 42.jpg', type: 'image/jpeg', bytes: JPG },
    ]);
    expect(lastShare()).toEqual({
      kind: 'files',
      paths: [picture, photo],
      text: 'Baixe agora',
      origin,
      route: 'download',
    });
  });

  test('when the browser cannot share these files they are downloaded', async () => {
    const share = installWebShare(
      async () => undefined,
      () => false,
    );
    await shareFiles([picture]);
    expect(share).not.toHaveBeenCalled();
    expect((await Promise.all(downloads)).map((d) => d.name)).toEqual(['Imagem_14,7,9, 5.png']);
  });

  test('files go to the Web Share API with the text where it accepts them', async () => {
    const share = installWebShare(
      async () => undefined,
      (data) => (data.files?.length ?? 0) > 0,
    );
    await shareFiles([photo], { text: 'Baixe agora mesmo o Aplicativo Lumivox.\n https://example.com' });
    expect(share).toHaveBeenCalledTimes(1);
    const data = share.mock.calls[0][0] as ShareData;
    expect(data.text).toBe('Baixe agora mesmo o Aplicativo Lumivox.\n https://example.com');
    const [file] = data.files ?? [];
    expect([file.name, file.type]).toEqual(['imageShareApp 9,5,7, 42.jpg', 'image/jpeg']);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(JPG);
    expect(downloads).toEqual([]);
    expect(lastShare()?.route).toBe('webShare');
  });

  // A refusal falls back to one download, since the user still wants the file. A cancellation is
  // the user's own choice, so it gives none and does not make shareFiles reject.
  test.each([
    ['refused (no user gesture left)', 'NotAllowedError', 1],
    ['cancelled by the user', 'AbortError', 0],
  ])('a share %s leads to %s download(s)', async (_name, errorName, expectedDownloads) => {
    installWebShare(
      async () => {
        throw new DOMException('share', errorName);
      },
      () => true,
    );
    await shareFiles([picture]);
    expect(downloads).toHaveLength(expectedDownloads);
  });

  test('a file that cannot be read rejects and records nothing', async () => {
    const folder = await externalStorageFolder();
    await expect(shareFiles([`${folder.path}/absent.png`])).rejects.toThrow();
    // The record is empty because the file has to be read before a share is noted.
    expect(lastShare()).toBeUndefined();
  });
});

describe('sharing a text in a browser', () => {
  test('goes to the Web Share API with its subject as title', async () => {
    // No canShare is installed here; sharing a text works without it.
    const share = installWebShare(async () => undefined);
    await shareText('Hey! Checkout the Share Files repo', { subject: 'URL conversion + Share', origin });
    // The subject travels as the title. The origin is left out of the browser call and appears
    // only in the record.
    expect(share).toHaveBeenCalledWith({
      text: 'Hey! Checkout the Share Files repo',
      title: 'URL conversion + Share',
    });
    expect(lastShare()).toMatchObject({
      kind: 'text',
      subject: 'URL conversion + Share',
      origin,
      route: 'webShare',
    });
  });

  test('is copied to the clipboard where there is no Web Share API', async () => {
    const writeText = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue();
    await shareText('Frase do dia');
    expect(writeText).toHaveBeenCalledWith('Frase do dia');
    expect(lastShare()).toMatchObject({ kind: 'text', text: 'Frase do dia', route: 'clipboard' });
  });
});

// The extension is matched without regard to case and taken from the last path segment: "a.png/c"
// has its dot in the folder name, so it gets the generic type, as does the unlisted "txt".
test.each([
  ['a/b.png', 'image/png'],
  ['a/B.JPG', 'image/jpeg'],
  ['a/c.jpeg', 'image/jpeg'],
  ['a.png/c', 'application/octet-stream'],
  ['a/c.txt', 'application/octet-stream'],
])('the type of %s is %s', (path, type) => {
  expect(mimeTypeOf(path)).toBe(type);
});
