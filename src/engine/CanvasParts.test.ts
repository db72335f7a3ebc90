/*
 * Draws small scenes with the canvas renderer and reads single pixels back, to check what
 * CanvasParts changes in pixi: the start-up announcement, the blend mode after a `restore()`,
 * premultiplied bitmaps and clipped filters. Each test starts a renderer of its own, renders one
 * container at most and destroys the renderer last. Colours are chosen so that a wrong blend or a
 * second division by alpha shows in the pixel read.
 */
import { createCanvas, Image } from '@napi-rs/canvas';
import { Container, Graphics, ImageSource, Sprite, Texture } from 'pixi.js';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { GlowFilter } from './display/GlowFilter';
import { GrayFilter } from './display/GrayFilter';
import { picture, pixelAt, startCanvasOnPage } from './test/canvasPage';

// The stubbed init hook and `ImageBitmap` would otherwise stay in place for the tests that follow.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the canvas renderer', () => {
  test('announces itself to page tools as the WebGL renderer does', async () => {
    const seen: unknown[] = [];
    // Stubbed before the renderer starts, because the hook is called during its start.
    vi.stubGlobal('__PIXI_RENDERER_INIT__', (r: unknown) => seen.push(r));
    const renderer = await startCanvasOnPage(8);
    expect(seen).toEqual([renderer]);
    renderer.destroy();
  });

  test('a picture after an added glow and a drawn shape draws as itself, not added', async () => {
    const renderer = await startCanvasOnPage(8);
    const scene = new Container();
    scene.addChild(new Graphics().rect(0, 0, 8, 8).fill(0x800000));
    const glow = picture('#ffffff', 0, 0, 2);
    glow.blendMode = 'add';
    scene.addChild(glow);
    scene.addChild(new Graphics().rect(4, 0, 2, 2).fill(0x008000));
    // Drawn over red 0x80: were it still added, its red would come out as 0x80 + 0x20 = 0xa0
    // instead of 0x20.
    scene.addChild(picture('#202020', 4, 4, 4));
    renderer.render({ container: scene });
    expect(pixelAt(renderer, 6, 6)).toEqual([0x20, 0x20, 0x20, 0xff]);
    renderer.destroy();
  });

  test('a half-clear picture decoded as the loader decodes it draws at its own colour', async () => {
    const renderer = await startCanvasOnPage(4);
    // The loader's bitmaps: premultiplied, marked so for WebGL.
    vi.stubGlobal('ImageBitmap', Image);
    const drawn = createCanvas(4, 4);
    const g = drawn.getContext('2d');
    g.fillStyle = 'rgba(100, 100, 100, 0.5)';
    g.fillRect(0, 0, 4, 4);
    const bitmap = new Image();
    bitmap.src = drawn.toBuffer('image/png');
    // With `ImageBitmap` stubbed as `Image`, this source passes the `instanceof` check in
    // `getCanvasSource` and is handed over as it is.
    const source = new ImageSource({ resource: bitmap as unknown as ImageBitmap, alphaMode: 'premultiplied-alpha' });
    renderer.render({ container: new Container({ children: [new Sprite(new Texture({ source }))] }) });
    // Half of grey 100 over the black page.
    expect(Math.abs(pixelAt(renderer, 1, 1)[0] - 50)).toBeLessThanOrEqual(1);
    renderer.destroy();
  });

  test('a greyed picture is grey, its glowing neighbour glows past its edge, the rest keeps its colours', async () => {
    const renderer = await startCanvasOnPage(32);
    const greyed = picture('#ff0000', 0, 0, 8);
    greyed.filters = [GrayFilter.shared];
    const glowing = picture('#0000ff', 16, 16, 8);
    glowing.filters = [new GlowFilter(0x00ff00, 4, 2)];
    const plain = picture('#ff0000', 0, 16, 8);
    renderer.render({ container: new Container({ children: [greyed, glowing, plain] }) });
    const [r, g, b] = pixelAt(renderer, 4, 4);
    expect([r === g && g === b, r > 0]).toEqual([true, true]);
    expect(pixelAt(renderer, 20, 20)).toEqual([0, 0, 0xff, 0xff]);
    // Green can only come from the glow here, so a clip cut to the bare bounds of the blue picture
    // would fail this.
    expect(pixelAt(renderer, 25, 20)[1]).toBeGreaterThan(0);
    expect(pixelAt(renderer, 4, 20)).toEqual([0xff, 0, 0, 0xff]);
    renderer.destroy();
  });
});
