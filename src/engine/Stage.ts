import {
  Container,
  type EventSystem,
  type FederatedPointerEvent,
  Graphics,
  type PointData,
  Rectangle,
  type Renderer,
  Sprite,
  Texture,
} from 'pixi.js';
import { EventDispatcher } from './EventDispatcher';
import { FrameBudget } from './FrameBudget';
import { StageGeometry, type StageLayout } from './StageGeometry';
import type { StageStats } from './StageStats';
import { Timer } from './Timer';

/** `fixedauto`: fill the screen, one design side kept; `showall`: whole design area with margins. */
export type ScaleMode = 'fixedauto' | 'showall';
/** `slow`: every second display frame (30 fps at 60 Hz); `fast`: every display frame. */
export type FrameRateMode = 'slow' | 'fast';
/**
 * `landscape`: a page box higher than wide (a phone held upright) gets the stage turned a quarter clockwise, drawn
 * and pressed as if the box were turned; `none`: the stage follows the box as it is.
 */
export type ScreenMode = 'landscape' | 'none';

/** How a stage is set up; every field has a default. */
export interface StageOptions {
  /** Design size in design units; 1920 x 1080 by default. */
  designWidth?: number;
  designHeight?: number;
  scaleMode?: ScaleMode;
  frameRate?: FrameRateMode;
  /** `none` by default. */
  screenMode?: ScreenMode;
}

const POINTER_EVENTS: ReadonlyArray<[string, string]> = [
  ['pointertap', 'click'],
  ['pointerdown', 'mousedown'],
  ['pointerup', 'mouseup'],
  ['pointerupoutside', 'mouseup'],
  ['globalpointermove', 'mousemove'],
];

/** Largest canvas side we ask of the GPU; beyond it the backing store gets a lower resolution. */
const MAX_BACKING = 4096;

/**
 * The one stage: a design-size coordinate space scaled to the browser box, the frame loop that drives
 * `Timer.shared` (and with it the tweens) and renders, and stage-wide input raised as events
 * (`click`, `mousedown`, `mouseup`, `mousemove` with the pointer event; `keydown`, `keyup` with the key event;
 * `visibilitychange` and `resize` with no data).
 */
export class Stage extends EventDispatcher {
  /** Raised after the canvas or scale changed. */
  static readonly RESIZE = 'resize';
  static readonly CLICK = 'click';
  static readonly MOUSE_DOWN = 'mousedown';
  static readonly MOUSE_UP = 'mouseup';
  static readonly MOUSE_MOVE = 'mousemove';
  static readonly KEY_DOWN = 'keydown';
  static readonly KEY_UP = 'keyup';
  /** Raised when the page is hidden or shown again; read `isVisibility`. */
  static readonly VISIBILITY_CHANGE = 'visibilitychange';

  private static current: Stage | null = null;

  /** The stage of `Engine.init`/`initHeadless`; a headless one is made on first use when neither ran. */
  static get instance(): Stage {
    Stage.current ??= new Stage();
    return Stage.current;
  }

  /**
   * Puts a picture on the GPU soon after it is decoded, while the frames wait for the rest of a screen's files,
   * instead of in the frame that first draws it: a screen's first frame no longer uploads all its pictures at once.
   * The upload waits for the current task to end, so that the load that brought the picture finishes first.
   */
  static upload(texture: Texture): void {
    const stage = Stage.current;
    if (!stage) return;
    Stage.uploads.push(texture);
    // Pictures decoded while the GPU context is still being made wait for it (`attach`).
    if (Stage.uploads.length === 1 && stage._renderer) setTimeout(Stage.uploadWaiting, 0);
  }

  private static readonly uploads: Texture[] = [];

  private static uploadWaiting(): void {
    const r = Stage.current?._renderer;
    for (const texture of Stage.uploads.splice(0)) {
      if (!r || texture.destroyed) continue;
      try {
        r.texture.initSource(texture.source);
      } catch (e) {
        // It is uploaded again when first drawn.
        console.warn(`[stage] a picture could not be uploaded ahead: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
  }

  /** Makes a new stage the current one; the previous one is stopped. */
  static create(opts: StageOptions = {}): Stage {
    Stage.current?.destroy();
    Stage.current = new Stage(opts);
    return Stage.current;
  }

  readonly designWidth: number;
  readonly designHeight: number;
  /** Everything the game shows lives under this container. */
  readonly root: Container;
  /** The render root: `root`, then the statistics panel above it. */
  readonly scene: Container;

  /** Whether the page is shown. */
  isVisibility = true;
  /** Last pointer position on the stage, in design units. */
  mouseX = 0;
  mouseY = 0;

  private _scaleMode: ScaleMode;
  private _frameRate: FrameRateMode;
  private readonly screenMode: ScreenMode;
  private _turned = false;
  private _width: number;
  private _height: number;
  private _clientWidth: number;
  private _clientHeight: number;
  private _scale = 1;
  /** Where the canvas stands in its page box before any turn, browser pixels. */
  private canvasAt = { x: 0, y: 0 };
  private _renderer: Renderer | null = null;
  private parentBox: HTMLElement | null = null;
  /** The canvas goes into the page with the first frame that draws on it. */
  private canvasShown = false;
  /** The sprite shader was built before the first screen needed it. */
  private warmed = false;
  private rafId = 0;
  private displayFrame = 0;
  /** The last frame rendered showed nothing; a canvas never drawn on shows nothing either. */
  private drewBlank = true;
  /** Frames of the timer before this one are not drawn; see `restFor`. */
  private restUntil = 0;
  private stats: StageStats | null = null;
  private statsOn = false;
  private readonly reportedErrors = new Set<string>();
  private readonly detach: Array<() => void> = [];

  constructor(opts: StageOptions = {}) {
    super();
    this.designWidth = opts.designWidth ?? 1920;
    this.designHeight = opts.designHeight ?? 1080;
    this._scaleMode = opts.scaleMode ?? 'fixedauto';
    this._frameRate = opts.frameRate ?? 'slow';
    this.screenMode = opts.screenMode ?? 'none';
    this._width = this._clientWidth = this.designWidth;
    this._height = this._clientHeight = this.designHeight;
    this.scene = new Container({ label: 'stage' });
    this.root = new Container({ label: 'root' });
    this.scene.addChild(this.root);
    this.scene.hitArea = new Rectangle(0, 0, this._width, this._height);
    this.scene.eventMode = 'static';
    for (const [from, to] of POINTER_EVENTS) {
      this.scene.on(from, (e: FederatedPointerEvent) => this.onPointer(to, e));
    }
  }

  get scaleMode(): ScaleMode {
    return this._scaleMode;
  }
  set scaleMode(mode: ScaleMode) {
    if (mode === this._scaleMode) return;
    this._scaleMode = mode;
    this.resize(this._clientWidth, this._clientHeight);
  }

  get frameRate(): FrameRateMode {
    return this._frameRate;
  }
  set frameRate(mode: FrameRateMode) {
    this._frameRate = mode;
  }

  /** Stage width in design units after scaling. */
  get width(): number {
    return this._width;
  }
  /** Stage height in design units after scaling. */
  get height(): number {
    return this._height;
  }
  /** Browser pixels of the canvas' box. */
  get clientWidth(): number {
    return this._clientWidth;
  }
  get clientHeight(): number {
    return this._clientHeight;
  }
  /** Browser pixels per design unit. */
  get scale(): number {
    return this._scale;
  }
  /** The stage is drawn turned a quarter clockwise in an upright box (landscape screen mode). */
  get turned(): boolean {
    return this._turned;
  }
  /** The pixi renderer, or null on a headless stage. */
  get renderer(): Renderer | null {
    return this._renderer;
  }
  /** The renderer in use; a headless stage reports "canvas". */
  get renderType(): 'webgl' | 'canvas' {
    return this._renderer?.name === 'webgl' ? 'webgl' : 'canvas';
  }

  /**
   * Applies the scale mode to a browser box of that size, turned first when the screen mode asks for it; raises
   * `resize` when anything changed.
   */
  resize(clientWidth: number, clientHeight: number): void {
    const { turned, g, resolution } = this.layoutFor(clientWidth, clientHeight);
    const changed =
      turned !== this._turned ||
      g.width !== this._width ||
      g.height !== this._height ||
      g.scale !== this._scale ||
      clientWidth !== this._clientWidth ||
      clientHeight !== this._clientHeight;
    this._width = g.width;
    this._height = g.height;
    this._scale = g.scale;
    this._clientWidth = clientWidth;
    this._clientHeight = clientHeight;
    this._turned = turned;
    this.canvasAt = { x: g.canvasX, y: g.canvasY };
    const hit = this.scene.hitArea as Rectangle;
    hit.width = g.width;
    hit.height = g.height;
    const r = this._renderer;
    if (r) {
      r.resize(g.width, g.height, resolution);
      const style = (r.canvas as HTMLCanvasElement).style;
      if (style) {
        style.position = 'absolute';
        style.left = turned ? '0px' : `${g.canvasX}px`;
        style.top = turned ? '0px' : `${g.canvasY}px`;
        style.width = `${g.canvasWidth}px`;
        style.height = `${g.canvasHeight}px`;
        style.transformOrigin = '0 0';
        style.transform = turned ? Stage.turnTransform(clientWidth, g) : '';
      }
    }
    if (changed) this.event(Stage.RESIZE);
  }

  /** The stage's layout in a browser box of that size, and the canvas' pixels per stage unit. */
  private layoutFor(
    clientWidth: number,
    clientHeight: number,
  ): { turned: boolean; g: StageLayout; resolution: number } {
    const turned = this.screenMode === 'landscape' && clientHeight > clientWidth && !Stage.turnForbidden();
    const g = turned
      ? StageGeometry.compute(this._scaleMode, this.designWidth, this.designHeight, clientHeight, clientWidth)
      : StageGeometry.compute(this._scaleMode, this.designWidth, this.designHeight, clientWidth, clientHeight);
    const dpr = Math.min(typeof devicePixelRatio === 'number' ? devicePixelRatio : 1, 2);
    const resolution = Math.min(g.scale * dpr, MAX_BACKING / g.width, MAX_BACKING / g.height);
    return { turned, g, resolution };
  }

  /**
   * The size and resolution the renderer will be given in that page box, asked for before the renderer is made
   * so that its canvas is sized once.
   */
  canvasFor(parent: HTMLElement): { width: number; height: number; resolution: number } {
    const [w, h] = Stage.boxSize(parent);
    const { g, resolution } = this.layoutFor(w, h);
    return { width: g.width, height: g.height, resolution };
  }

  /**
   * The page-box point (browser pixels from the box's corner) where the stage point (x, y) is drawn; on a turned
   * stage the stage's x runs down the box and its y leftwards, as the canvas is turned.
   */
  boxPoint(x: number, y: number): { x: number; y: number } {
    const cx = x * this._scale;
    const cy = y * this._scale;
    if (!this._turned) return { x: this.canvasAt.x + cx, y: this.canvasAt.y + cy };
    return { x: this._clientWidth - this.canvasAt.y - cy, y: this.canvasAt.x + cx };
  }

  /**
   * The canvas of a turned stage, laid out in the turned box, turned a quarter clockwise into the upright one: its
   * top edge runs down the right side of the box.
   */
  static turnTransform(boxWidth: number, g: StageLayout): string {
    return `translate(${boxWidth - g.canvasY}px, ${g.canvasX}px) rotate(90deg)`;
  }

  /**
   * The stage point under a page point of a turned canvas, whose page box (after the turn) is `box`: the page's
   * downward line is the stage's x, its leftward line the stage's y.
   */
  static turnedPoint(
    box: { left: number; top: number; right: number; width: number; height: number },
    x: number,
    y: number,
    stageWidth: number,
    stageHeight: number,
    out: PointData,
  ): void {
    out.x = (y - box.top) * (stageWidth / box.height);
    out.y = (box.right - x) * (stageHeight / box.width);
  }

  /** A host page that forbids the turned stage says so on its root element; the upright page then asks to turn. */
  private static turnForbidden(): boolean {
    return typeof document !== 'undefined' && document.documentElement.hasAttribute('data-no-turn');
  }

  /**
   * Shows or hides the statistics panel at (0, 0), above everything. A debugging aid: its code is fetched when it
   * is first shown, not with the start screen's; answers once it is up (or down).
   */
  async showStats(on: boolean): Promise<void> {
    this.statsOn = on;
    if (!on) {
      if (this.stats) this.scene.removeChild(this.stats);
      return;
    }
    try {
      const { StageStats } = await import('./StageStats');
      this.stats ??= new StageStats(() => this.renderType);
      if (this.statsOn) this.scene.addChild(this.stats);
    } catch (e) {
      console.warn(`[stage] no statistics panel: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /**
   * Hands the stage a renderer and a page box: follows the box and starts the frame loop. The canvas is put in with
   * the first frame that draws: where the page is composited in software, a WebGL canvas in the page is read back
   * whenever the page is drawn, and reading an empty one held up the first screen's files for tens of milliseconds.
   */
  attach(renderer: Renderer, parent: HTMLElement): void {
    this._renderer = renderer;
    this.parentBox = parent;
    const canvas = renderer.canvas as HTMLCanvasElement;
    canvas.style.touchAction = 'none';
    this.turnInput(renderer, canvas);
    if (parent === document.body) {
      document.body.style.margin = '0';
      document.body.style.overflow = 'hidden';
    } else if (getComputedStyle(parent).position === 'static') {
      parent.style.position = 'relative';
    }
    const onResize = () => this.fitToParent();
    const onKey = (e: KeyboardEvent) => this.safely('input', () => this.event(e.type, e));
    const onVisibility = () => {
      this.isVisibility = !document.hidden;
      this.safely('input', () => this.event(Stage.VISIBILITY_CHANGE));
    };
    this.listen(window, 'resize', onResize);
    this.listen(window, 'orientationchange', onResize);
    this.listen(window, 'keydown', onKey as EventListener);
    this.listen(window, 'keyup', onKey as EventListener);
    this.listen(document, 'visibilitychange', onVisibility);
    this.fitToParent();
    this.start();
    this.uploadDecodedMeanwhile();
  }

  /** Pictures decoded while the GPU context was being made go up now that it is in. */
  private uploadDecodedMeanwhile(): void {
    if (Stage.uploads.length > 0) setTimeout(Stage.uploadWaiting, 0);
  }

  /**
   * The frames of the loop before the `frames`-th from now are not drawn; timers and tweens still run in each:
   * what the caller waits for (a window made, a wait's files) is what the player waits to see, and it comes sooner
   * for the frames not drawn before it. Where the page is composited in software every drawn frame reads the whole
   * canvas back, some 40 ms in which the script and pictures waited for cannot land.
   */
  restFor(frames: number): void {
    this.restUntil = Math.max(this.restUntil, Timer.shared.currFrame + frames);
  }

  /**
   * One frame of the loop: timers and tweens at `nowMs`, then a render (unless `restFor` holds it). A
   * stage with nothing to draw is cleared once and then left alone: frames of an empty stage (while the first
   * screen loads) cost nothing.
   */
  runFrame(nowMs: number): void {
    this.safely('timer', () => Timer.shared.update(nowMs));
    const r = this._renderer;
    const due = Timer.shared.currFrame >= this.restUntil;
    let drawn = false;
    if (r && due) {
      const blank = !Stage.draws(this.scene);
      if (blank && !this.warmed) this.safely('render', () => this.warmUp(r));
      if (!blank && !this.canvasShown) this.showCanvas(r);
      drawn = !blank || !this.drewBlank;
      if (drawn) this.safely('render', () => r.render(this.scene));
      this.drewBlank = blank;
    }
    this.stats?.frame(nowMs, this.scene);
    FrameBudget.frame(drawn);
  }

  /** Whether `node` or anything under it puts pixels on the canvas; stops at the first that does. */
  static draws(node: Container): boolean {
    if (!node.visible || !node.renderable || node.alpha <= 0) return false;
    if (node instanceof Sprite) {
      if (node.texture !== Texture.EMPTY) return true;
    } else if (node instanceof Graphics) {
      if (node.context.instructions.length > 0) return true;
    } else if ((node as { renderPipeId?: string }).renderPipeId) {
      return true;
    }
    for (const child of node.children) if (Stage.draws(child)) return true;
    return false;
  }

  /** Stops the loop and lets go of the page; the stage is unusable afterwards. */
  destroy(): void {
    if (this.rafId) cancelAnimationFrame(this.rafId);
    this.rafId = 0;
    for (const undo of this.detach.splice(0)) undo();
    this.offAll();
    this.scene.destroy({ children: true });
    this._renderer?.destroy(true);
    this._renderer = null;
    if (Stage.current === this) Stage.current = null;
  }

  /**
   * One display frame: runs a frame of the loop, or skips it in the slow mode every other time. A display frame
   * that comes late (the page was busy, as with the flood of messages on entering the game) is run all the same:
   * frames that already come slower than the slow mode's rate are not halved again.
   */
  onDisplayFrame(nowMs: number): void {
    // Late: 25 ms or more since the last frame of the loop, one and a half frames of a 60 Hz display.
    if (this._frameRate === 'slow' && ++this.displayFrame % 2 === 1 && nowMs - Timer.shared.currTimer < 25) return;
    this.runFrame(nowMs);
  }

  private start(): void {
    const tick = (now: number) => {
      this.rafId = requestAnimationFrame(tick);
      this.onDisplayFrame(now);
    };
    this.rafId = requestAnimationFrame(tick);
  }

  /**
   * Draws one sprite in the first empty frame, on the canvas not yet in the page, while the first screen's files are
   * on their way: the sprite shader is compiled and linked then rather than in that screen's first frame.
   */
  private warmUp(r: Renderer): void {
    this.warmed = true;
    const probe = new Sprite(Texture.WHITE);
    try {
      r.render({ container: probe });
    } finally {
      probe.destroy();
    }
  }

  /** Presses on a turned canvas are turned back before the scene hears them. */
  private turnInput(renderer: Renderer, canvas: HTMLCanvasElement): void {
    const events = (renderer as Renderer & { events?: EventSystem }).events;
    if (!events) return;
    const plain = events.mapPositionToPoint.bind(events);
    events.mapPositionToPoint = (point, x, y) => {
      if (!this._turned) plain(point, x, y);
      else Stage.turnedPoint(canvas.getBoundingClientRect(), x, y, this._width, this._height, point);
    };
  }

  private showCanvas(r: Renderer): void {
    this.canvasShown = true;
    this.parentBox?.appendChild(r.canvas as HTMLCanvasElement);
  }

  private fitToParent(): void {
    const box = this.parentBox;
    if (!box) return;
    const [w, h] = Stage.boxSize(box);
    this.resize(w, h);
  }

  /** Browser pixels of a page box; the page body stands for the whole window. */
  private static boxSize(box: HTMLElement): [number, number] {
    const full = typeof document !== 'undefined' && box === document.body;
    const w = full ? window.innerWidth : box.clientWidth;
    const h = full ? window.innerHeight : box.clientHeight;
    return [Math.max(1, w), Math.max(1, h)];
  }

  private onPointer(type: string, e: FederatedPointerEvent): void {
    this.mouseX = e.global.x;
    this.mouseY = e.global.y;
    this.safely('input', () => this.event(type, e));
  }

  private listen(target: EventTarget, type: string, fn: EventListener): void {
    target.addEventListener(type, fn);
    this.detach.push(() => target.removeEventListener(type, fn));
  }

  /** Nothing thrown by game code escapes into the frame loop; each distinct failure is logged once. */
  private safely(where: string, fn: () => void): void {
    try {
      fn();
    } catch (e) {
      const msg = `${where}: ${e instanceof Error ? e.message : String(e)}`;
      if (this.reportedErrors.has(msg)) return;
      if (this.reportedErrors.size < 100) this.reportedErrors.add(msg);
      console.error(`[stage] frame failed in ${msg}`, e);
    }
  }
}
