// Decodes pictures at the size they are drawn, away from the page's thread.
import { decodeCover } from './cover';
import type { ThumbnailReply, ThumbnailRequest } from './protocol';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<ThumbnailRequest>) => void) | null;
  postMessage(message: ThumbnailReply, transfer?: Transferable[]): void;
};

scope.onmessage = async ({ data: { id, picture, width, height } }) => {
  try {
    const bitmap = await decodeCover(picture, width, height);
    scope.postMessage({ id, ok: true, bitmap }, [bitmap]);
  } catch (error) {
    scope.postMessage({ id, ok: false, message: String(error) });
  }
};
