import { ImageSource, Texture } from 'pixi.js';
import type { LoaderTransport } from './LoaderTransport';
import { Stage } from './Stage';

const MIME: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
};

/** The loader's transport in a browser: fetch, then decode through createImageBitmap or an image element. */
export class BrowserTransport implements LoaderTransport {
  async fetchBytes(url: string): Promise<ArrayBuffer> {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    return res.arrayBuffer();
  }

  async decodeImage(bytes: ArrayBuffer, url: string): Promise<Texture> {
    const ext = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(url)?.[1]?.toLowerCase() ?? '';
    const blob = new Blob([bytes], { type: MIME[ext] ?? 'application/octet-stream' });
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
