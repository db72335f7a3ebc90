import type { Texture } from 'pixi.js';

/** How the loader reaches files: the browser's fetch and image decoding, or bytes fed by a test. */
export interface LoaderTransport {
  /** The bytes at `url`; rejects on a missing file or a network failure. */
  fetchBytes(url: string): Promise<ArrayBuffer>;
  /** A picture file as `decodeImage` takes it; without it a picture comes through `fetchBytes`. */
  fetchPicture?(url: string): Promise<ArrayBuffer | Blob>;
  /** A texture of the picture in `bytes` (fetched from `url`); rejects when it cannot be decoded. */
  decodeImage(bytes: ArrayBuffer | Blob, url: string): Promise<Texture>;
}
