// The canvas renderer started in node on a stand-in page, for tests of what it draws: its canvases are the page's
// canvas kind, its ticker asks for frames (none come) and its pointer input listens to nothing.
import { Canvas, createCanvas } from '@napi-rs/canvas';
import { CanvasSource, type Renderer, Sprite, Texture } from 'pixi.js';
import { vi } from 'vitest';
import { startCanvas } from '../CanvasParts';

/** A canvas renderer of `size` x `size` pixels; undo the page with `vi.unstubAllGlobals()`. */
export function startCanvasOnPage(size: number): Promise<Renderer> {
  const listen = { addEventListener: () => {}, removeEventListener: () => {} };
  vi.stubGlobal('HTMLCanvasElement', Canvas);
  vi.stubGlobal('requestAnimationFrame', () => 0);
  vi.stubGlobal('cancelAnimationFrame', () => {});
  vi.stubGlobal('document', { ...listen, body: { contains: () => true } });
  vi.stubGlobal('addEventListener', listen.addEventListener);
  vi.stubGlobal('removeEventListener', listen.removeEventListener);
  const canvas = Object.assign(createCanvas(size, size), listen, { style: {} }) as unknown as HTMLCanvasElement;
  return startCanvas({ canvas, width: size, height: size, manageImports: false });
}

/** A picture of one colour (`#rrggbb`) at x, y, as the loader's pictures are: a canvas source, no tint. */
export function picture(colour: string, x: number, y: number, size: number): Sprite {
  const canvas = createCanvas(size, size);
  const g = canvas.getContext('2d');
  g.fillStyle = colour;
  g.fillRect(0, 0, size, size);
  const sprite = new Sprite(
    new Texture({ source: new CanvasSource({ resource: canvas as unknown as HTMLCanvasElement }) }),
  );
  sprite.position.set(x, y);
  return sprite;
}

/** The drawn pixel at x, y: red, green, blue, alpha. */
export function pixelAt(renderer: Renderer, x: number, y: number): number[] {
  const canvas = renderer.canvas as unknown as Canvas;
  return [...canvas.getContext('2d').getImageData(x, y, 1, 1).data];
}
