// Only the renderer parts the game draws with come with the first script (RendererParts.ts). The renderers
// are told not to fetch pixi's whole browser set, which would add accessibility and DOM overlays the game
// never uses; the WebGL renderer is bundled, as the first frame always needs it, and the canvas renderer
// comes with its parts only where WebGL fails.
import './RendererParts';
import { type Renderer, WebGLRenderer } from 'pixi.js';
import { readFragmentPrecision } from './FragmentPrecision';
import { ResourceVersion } from './ResourceVersion';
import { capBatchTexturesOnSoftwareGL } from './SoftwareGL';
import { type FrameRateMode, type ScaleMode, type ScreenMode, Stage } from './Stage';
import { TexturePoolBound } from './TexturePoolBound';
import { Timer } from './Timer';

/** Set-up of the engine; every field has a default. */
export interface EngineOptions {
  /** Design size; 1920 x 1080 by default. */
  designWidth?: number;
  designHeight?: number;
  /** `fixedauto` by default. */
  scaleMode?: ScaleMode;
  /** `slow` by default. */
  frameRate?: FrameRateMode;
  /** `none` by default; `landscape` turns the stage in an upright page. */
  screenMode?: ScreenMode;
  /** The page box the canvas fills; the page body by default. */
  parent?: HTMLElement;
  /** Base address for relative resource paths. */
  basePath?: string;
  /** Use the canvas renderer even where WebGL works. */
  preferCanvas?: boolean;
  /** Stage background colour; black by default. */
  background?: number;
}

/** The stage's size in stage units and the canvas' pixels per unit. */
type CanvasSize = { width: number; height: number; resolution: number };

const ABSOLUTE = /^([a-z][a-z0-9+.-]*:|\/)/i;

/** Engine set-up and the resource address rules. */
export class Engine {
  /** Base address for relative resource paths ("" serves them from the page's own folder). */
  static basePath = '';

  /** Creates the stage with WebGL, falling back to the canvas renderer, and starts the frame loop. */
  static async init(opts: EngineOptions = {}): Promise<Stage> {
    if (opts.basePath !== undefined) Engine.basePath = opts.basePath;
    const stage = Stage.create(opts);
    // The page's entry call comes first: the start-up it begins asks for the first screen's pictures, which are
    // then on their way while the GPU context is made instead of after it.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    const parent = opts.parent ?? document.body;
    const renderer = await Engine.createRenderer(stage.canvasFor(parent), opts);
    TexturePoolBound.install();
    stage.attach(renderer, parent);
    return stage;
  }

  /** A stage without a renderer for node tests; `Timer.shared` becomes a test clock that tests advance. */
  static initHeadless(opts: EngineOptions = {}): Stage {
    if (opts.basePath !== undefined) Engine.basePath = opts.basePath;
    Timer.useTestClock(0);
    return Stage.create(opts);
  }

  /** The address to fetch for a resource path: version map first, then the base address for relative paths. */
  static formatURL(url: string): string {
    const mapped = ResourceVersion.apply(url);
    const base = Engine.basePath;
    if (!base || ABSOLUTE.test(mapped)) return mapped;
    const rel = mapped.startsWith('./') ? mapped.slice(2) : mapped;
    return base.endsWith('/') ? base + rel : `${base}/${rel}`;
  }

  /**
   * A WebGL renderer that has a stencil buffer (masks need it), as pixi's own pre-check asks, but tested on the
   * renderer's context instead of a throwaway one, which costs a context creation at every start. One that
   * fails is taken down before the caller falls back.
   */
  private static async startWebGL(options: CanvasSize & Record<string, unknown>): Promise<Renderer> {
    capBatchTexturesOnSoftwareGL();
    const canvas = document.createElement('canvas');
    // The drawing buffer is made with the context: at the size the stage gives the canvas it is made once, not
    // made small and made again (taking as long again) when the canvas is sized.
    canvas.width = options.width * options.resolution;
    canvas.height = options.height * options.resolution;
    // Pixi's own choice of version and attributes (the others at their defaults, as pixi asks for them). The
    // context is made here so that pixi's first shader is built on what it answers (`readFragmentPrecision`),
    // not on a second context made for that.
    const attributes: WebGLContextAttributes = { alpha: false, antialias: false, stencil: true };
    const gl = canvas.getContext('webgl2', attributes) ?? canvas.getContext('webgl', attributes);
    if (!gl) throw new Error('this browser makes no WebGL context');
    readFragmentPrecision(gl);
    const renderer = new WebGLRenderer();
    try {
      // Pixi takes a WebGL 1 context as well; it reads the version from the context.
      await renderer.init({ ...options, canvas, context: gl as WebGL2RenderingContext });
      if (!renderer.gl.getContextAttributes()?.stencil) throw new Error('no stencil buffer');
      return renderer;
    } catch (e) {
      try {
        renderer.destroy();
      } catch {
        // a renderer that never started may not take itself down; it was never attached
      }
      throw e;
    }
  }

  private static async createRenderer(size: CanvasSize, opts: EngineOptions): Promise<Renderer> {
    const base = {
      ...size,
      background: opts.background ?? 0x000000,
      antialias: false,
      autoDensity: false,
      manageImports: false,
    };
    if (!opts.preferCanvas) {
      try {
        return await Engine.startWebGL(base);
      } catch (e) {
        console.warn('[engine] WebGL is not available, using the canvas renderer:', e instanceof Error ? e.message : e);
      }
    }
    const { startCanvas } = await import('./CanvasParts');
    return startCanvas(base);
  }
}
