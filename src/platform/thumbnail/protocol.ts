// Messages between the page and the worker that decodes pictures at the size they are shown.

export interface ThumbnailRequest {
  readonly id: number;
  readonly picture: Blob;
  /** The size drawn, in device pixels. */
  readonly width: number;
  readonly height: number;
}

export type ThumbnailReply =
  | { readonly id: number; readonly ok: true; readonly bitmap: ImageBitmap }
  | { readonly id: number; readonly ok: false; readonly message: string };
