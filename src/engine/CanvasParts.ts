// The canvas renderer and the parts it draws with, fetched only on a page without WebGL.
import {
  CanvasFilterSystem,
  CanvasGraphicsContextSystem,
  CanvasGraphicsPipe,
  CanvasNineSliceSpritePipe,
  CanvasRenderer,
  CanvasRendererTextSystem,
  extensions,
  type Renderer,
} from 'pixi.js';

export const CANVAS_PARTS = [
  CanvasFilterSystem,
  CanvasGraphicsContextSystem,
  CanvasGraphicsPipe,
  CanvasNineSliceSpritePipe,
  CanvasRendererTextSystem,
];

extensions.add(...CANVAS_PARTS);

export async function startCanvas(options: Record<string, unknown>): Promise<Renderer> {
  const renderer = new CanvasRenderer();
  await renderer.init(options);
  return renderer;
}
