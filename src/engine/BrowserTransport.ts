import { ImageSource, Texture } from 'pixi.js';
import type { LoaderTransport } from './LoaderTransport';
import { Stage } from './Stage';

/** The loader's transport in a browser: fetch, then decode through createImageBitmap or an image element. */
export class BrowserTransport implements LoaderTransport {
  async fetchBytes(url: string): Promise<ArrayBuffer> {
    return (await BrowserTransport.fetchOk(url)).arrayBuffer();
  }

  /** A picture stays a blob: copying its bytes into the page and back into a blob held the page up. */
  async fetchPicture(url: string): Promise<Blob> {
    return (await BrowserTransport.fetchOk(url)).blob();
  }

  async decodeImage(bytes: ArrayBuffer | Blob, url: string): Promise<Texture> {
    // The decoders tell a picture's kind by its bytes.
    const blob = bytes instanceof Blob ? bytes : new Blob([bytes]);
    const bitmap = typeof createImageBitmap === 'function';
    const resource = bitmap
      ? await createImageBitmap(blob, { premultiplyAlpha: 'premultiply' })
      : await BrowserTransport.imageElement(blob);
    // Pixi blends premultiplied colour; straight alpha would draw soft edges and glows too bright.
    const alphaMode = bitmap ? 'premultiplied-alpha' : 'premultiply-alpha-on-upload';
    const texture = new Texture({ source: new ImageSource({ resource, label: url, alphaMode }) });
    Stage.upload(texture);
    return texture;
  }

  private static async fetchOk(url: string): Promise<Response> {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    return res;
  }

  private static imageElement(blob: Blob): Promise<HTMLImageElement> {
    return new Promise((resolve, reject) => {
      const src = URL.createObjectURL(blob);
      const img = new Image();
      img.onload = () => {
        URL.revokeObjectURL(src);
        resolve(img);
      };
      img.onerror = () => {
        URL.revokeObjectURL(src);
        reject(new Error('picture cannot be decoded'));
      };
      img.src = src;
    });
  }
}
