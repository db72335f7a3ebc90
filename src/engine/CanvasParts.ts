// The canvas renderer and the parts it draws with, fetched only on a page without WebGL.
import {
  CanvasContextSystem,
  CanvasFilterSystem,
  CanvasGraphicsContextSystem,
  CanvasGraphicsPipe,
  CanvasNineSliceSpritePipe,
  CanvasRenderer,
  CanvasRendererTextSystem,
  type Container,
  canvasUtils,
  ExtensionType,
  extensions,
  type Filter,
  Rectangle,
  type Renderer,
  RendererInitHook,
  type Texture,
} from 'pixi.js';

export const CANVAS_PARTS = [
  CanvasFilterSystem,
  CanvasGraphicsContextSystem,
  CanvasGraphicsPipe,
  CanvasNineSliceSpritePipe,
  CanvasRendererTextSystem,
];

// Pixi announces a started renderer to page tools (its devtools, our browser tests) only from the WebGL and
// WebGPU renderers; without this a canvas-drawn page looks empty to them.
export const CANVAS_INIT_HOOK = {
  ...RendererInitHook.extension,
  type: [ExtensionType.CanvasSystem],
  ref: RendererInitHook,
};

extensions.add(...CANVAS_PARTS, CANVAS_INIT_HOOK);

interface BlendState {
  activeContext: CanvasRenderingContext2D;
  blendModes: Record<string, GlobalCompositeOperation>;
  _activeBlendMode: string | undefined;
  setBlendMode(mode: string): void;
}

// Graphics, nine-slice, masks and filters draw between save() and restore(), which puts back the composite they
// found while the renderer still remembers the one they set: after an added glow everything then drew added, the
// whole city washed out. The mode is set again whenever the context holds another than the one remembered.
const blendState = CanvasContextSystem.prototype as unknown as BlendState;
const setBlendMode = blendState.setBlendMode;
blendState.setBlendMode = function (this: BlendState, mode: string) {
  if (this.activeContext.globalCompositeOperation !== (this.blendModes[mode] ?? 'source-over')) {
    this._activeBlendMode = undefined;
  }
  setBlendMode.call(this, mode);
};

type Source = (texture: Texture) => CanvasImageSource | null;

// The loader's pictures are bitmaps decoded premultiplied, as WebGL wants them. A canvas draws a bitmap rightly
// whatever its inner form, but pixi reads such a picture back and divides its colours by alpha once more, which
// lightens every soft edge and half-clear plate and costs a full read of each picture at its first draw.
const sourceOf: Source = canvasUtils.getCanvasSource;
canvasUtils.getCanvasSource = (texture: Texture) => {
  const source = texture.source;
  const bitmap = source?.resource;
  const drawnAsIs =
    source?.alphaMode === 'premultiplied-alpha' &&
    typeof ImageBitmap !== 'undefined' &&
    bitmap instanceof ImageBitmap &&
    bitmap.width === source.pixelWidth &&
    bitmap.height === source.pixelHeight;
  return drawnAsIs ? bitmap : sourceOf(texture);
};

interface FilterStep {
  container?: Container;
  renderables?: unknown;
  filterEffect: { filterArea: Rectangle | null; filters: readonly Filter[] };
}

// A canvas filter (the grey look, the glow) is a page filter on each draw inside the filtered node; without a clip
// the browser filters the whole canvas for each of them: ten greyed buttons made the main city's frame four times
// as long. The node's bounds, widened for how far a glow reaches, are its clip.
const filterSteps = CanvasFilterSystem.prototype as unknown as { push(step: FilterStep): void };
const pushFilter = filterSteps.push;
const clip = new Rectangle();
filterSteps.push = function (this: unknown, step: FilterStep) {
  const effect = step.filterEffect;
  if (effect.filterArea || step.renderables || !step.container) {
    pushFilter.call(this, step);
    return;
  }
  const reach = 2 * effect.filters.reduce((most, f) => Math.max(most, f.padding), 0);
  const drawn = step.container.getLocalBounds();
  clip.x = drawn.minX - reach;
  clip.y = drawn.minY - reach;
  clip.width = drawn.maxX - drawn.minX + 2 * reach;
  clip.height = drawn.maxY - drawn.minY + 2 * reach;
  effect.filterArea = clip;
  try {
    pushFilter.call(this, step);
  } finally {
    effect.filterArea = null;
  }
};

export async function startCanvas(options: Record<string, unknown>): Promise<Renderer> {
  const renderer = new CanvasRenderer();
  await renderer.init(options);
  return renderer;
}
