import type { Texture } from 'pixi.js';

/** How the loader reaches files: the browser's fetch and image decoding, or bytes fed by a test. */
export interface LoaderTransport {
  /** The bytes at `url`; rejects on a missing file or a network failure. */
  fetchBytes(url: string): Promise<ArrayBuffer>;
  /** A texture of the picture in `bytes` (fetched from `url`); rejects when it cannot be decoded. */
  decodeImage(bytes: ArrayBuffer, url: string): Promise<Texture>;
}
