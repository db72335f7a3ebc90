import { type FederatedPointerEvent, Sprite as PixiSprite, Point, type PointData, type Size, Texture } from 'pixi.js';
import { EventDispatcher, type Listener } from '../EventDispatcher';
import { Graphics } from './Graphics';

/** Our pointer event names and the pixi events behind them. */
const POINTER_EVENTS: Readonly<Record<string, string>> = {
  click: 'pointertap',
  mousedown: 'pointerdown',
  mouseup: 'pointerup',
  mouseover: 'pointerover',
  mouseout: 'pointerout',
  mousemove: 'pointermove',
  rightclick: 'rightclick',
  mousewheel: 'wheel',
};

/**
 * The display node of the game: a pixi sprite (so a node with a picture costs one node, as in raw pixi)
 * that is also a container, a drawing surface (`graphics`), and an event dispatcher keyed by caller.
 *
 * Size is a layout size, not a scale: `width`/`height` are what `size` (or the setters) gave, else the
 * texture's size, else 0; setting them never stretches the picture. Hits: `hitArea` first, then the layout
 * rectangle (0, 0, width, height) when a size was set, else the picture; a `mouseThrough` node is never hit
 * itself, only its children are.
 *
 * Pointer events `click`, `mousedown`, `mouseup`, `mouseover`, `mouseout`, `mousemove` (also `rightclick`,
 * `mousewheel`) reach listeners with the pixi pointer event; adding one makes the node interactive.
 * Any other type is an event of our own raised with `event`. The pixi form `on(type, fn, context)` still works.
 */
export class Sprite extends PixiSprite {
  /** Clicks go through this node to what lies below; its children are still hit. */
  mouseThrough = false;

  private layoutWidth = -1;
  private layoutHeight = -1;
  private dispatcher: EventDispatcher | null = null;
  private bridged: Map<string, (e: FederatedPointerEvent) => void> | null = null;
  private drawing: Graphics | null = null;

  constructor(texture?: Texture | null) {
    super(texture ?? Texture.EMPTY);
    // Our nodes are containers by design: pixi renders a sprite's children, it only warns about them.
    this.allowChildren = true;
  }

  /** Layout width: the size set, else the texture's width, else 0. */
  override get width(): number {
    if (this.layoutWidth >= 0) return this.layoutWidth;
    return this.texture === Texture.EMPTY ? 0 : this.texture.orig.width;
  }
  override set width(value: number) {
    if (value === this.layoutWidth) return;
    this.layoutWidth = value;
    this.sizeChanged();
  }

  /** Layout height: the size set, else the texture's height, else 0. */
  override get height(): number {
    if (this.layoutHeight >= 0) return this.layoutHeight;
    return this.texture === Texture.EMPTY ? 0 : this.texture.orig.height;
  }
  override set height(value: number) {
    if (value === this.layoutHeight) return;
    this.layoutHeight = value;
    this.sizeChanged();
  }

  /** Width as shown, after this node's own scale. */
  get displayWidth(): number {
    return this.width * Math.abs(this.scale.x);
  }
  /** Height as shown, after this node's own scale. */
  get displayHeight(): number {
    return this.height * Math.abs(this.scale.y);
  }

  get scaleX(): number {
    return this.scale.x;
  }
  set scaleX(value: number) {
    this.scale.x = value;
  }
  get scaleY(): number {
    return this.scale.y;
  }
  set scaleY(value: number) {
    this.scale.y = value;
  }

  /** Sets the layout size (see the class note). */
  size(width: number, height: number): this {
    const changed = width !== this.layoutWidth || height !== this.layoutHeight;
    this.layoutWidth = width;
    this.layoutHeight = height;
    if (changed) this.sizeChanged();
    return this;
  }

  /** Sets the layout size, as `size` does; pixi's scaling form is not used on our nodes. */
  override setSize(value: number | Partial<Size>, height?: number): void {
    if (typeof value === 'object') this.size(value.width ?? this.width, value.height ?? value.width ?? this.height);
    else this.size(value, height ?? value);
  }

  /** Moves the node; returns it for chaining. */
  pos(x: number, y: number): this {
    this.position.set(x, y);
    return this;
  }

  /**
   * Whether a press reaches this node: no node above it shuts its children out (a dialog on its way out, a
   * list being dragged). Presses raised on the node directly obey this too.
   */
  get reachable(): boolean {
    for (let p = this.parent; p; p = p.parent) if (!p.interactiveChildren) return false;
    return true;
  }

  /** Whether the node takes pointer events; false also shuts out its children. */
  get mouseEnabled(): boolean {
    return this.eventMode === 'static' || this.eventMode === 'dynamic';
  }
  set mouseEnabled(on: boolean) {
    this.eventMode = on ? 'static' : 'none';
  }

  /** The drawing surface under the children (created on first use, kept as child 0). */
  get graphics(): Graphics {
    let g = this.drawing;
    if (!g || g.destroyed) {
      g = this.drawing = new Graphics();
      g.eventMode = 'none';
    }
    if (g.parent !== this) this.addChildAt(g, 0);
    return g;
  }
  /**
   * What masks by this node: its picture when it has one, else its drawing surface. A sprite mask masks by its
   * texture alone, so a node with nothing but drawn shapes would reveal nothing.
   */
  asMask(): PixiSprite | Graphics {
    return this.texture === Texture.EMPTY ? this.graphics : this;
  }
  /** Whether a drawing surface exists, without creating one. */
  get hasGraphics(): boolean {
    return this.drawing !== null && !this.drawing.destroyed;
  }

  /** Converts a point of this node's space to stage space; in place unless `createNew`. */
  localToGlobal(point: PointData, createNew = false): Point {
    const out = createNew || !(point instanceof Point) ? new Point() : point;
    return this.toGlobal(point, out);
  }

  /** Converts a point of stage space to this node's space; in place unless `createNew`. */
  globalToLocal(point: PointData, createNew = false): Point {
    const out = createNew || !(point instanceof Point) ? new Point() : point;
    return this.toLocal(point, undefined, out);
  }

  override containsPoint(point: PointData): boolean {
    // Only nodes that take input are targets; the rest let the hit through to what lies below.
    if (this.mouseThrough || !this.mouseEnabled) return false;
    if (this.layoutWidth >= 0 && this.layoutHeight >= 0) {
      return point.x >= 0 && point.y >= 0 && point.x < this.layoutWidth && point.y < this.layoutHeight;
    }
    if (this.texture === Texture.EMPTY) return false;
    return super.containsPoint(point);
  }

  /** Calls `listener` on `caller` whenever `type` is raised on this node. */
  // biome-ignore lint/suspicious/noExplicitAny: keeps pixi's own (type, fn, context) form working beside ours
  override on(type: any, caller: any, listener?: any, args?: unknown[]): this {
    if (typeof caller === 'function') return super.on(type, caller, listener);
    this.events().on(type, caller, listener as Listener, args);
    this.bridge(type);
    return this;
  }

  /** Like `on`, removed before its first call. */
  // biome-ignore lint/suspicious/noExplicitAny: as `on`
  override once(type: any, caller: any, listener?: any, args?: unknown[]): this {
    if (typeof caller === 'function') return super.once(type, caller, listener);
    this.events().once(type, caller, listener as Listener, args);
    this.bridge(type);
    return this;
  }

  /** Removes the listener of (type, caller, listener). */
  // biome-ignore lint/suspicious/noExplicitAny: as `on`
  override off(type: any, caller?: any, listener?: any): this {
    if (typeof caller === 'function' || caller === undefined) return super.off(type, caller, listener);
    this.dispatcher?.off(type, caller, listener as Listener);
    this.unbridgeIfIdle(type);
    return this;
  }

  /** Removes every listener of `type`, or of every type. */
  offAll(type?: string): this {
    this.dispatcher?.offAll(type);
    if (this.bridged) for (const t of [...this.bridged.keys()]) this.unbridgeIfIdle(t);
    return this;
  }

  /** Removes every listener that `caller` registered here. */
  offAllCaller(caller: unknown): this {
    this.dispatcher?.offAllCaller(caller);
    if (this.bridged) for (const t of [...this.bridged.keys()]) this.unbridgeIfIdle(t);
    return this;
  }

  /** Raises `type` with `data` (an array is spread); returns whether anyone listened. */
  event(type: string, data?: unknown): boolean {
    return this.dispatcher?.event(type, data) ?? false;
  }

  /** Whether `type` has a listener of ours. */
  hasListener(type: string): boolean {
    return this.dispatcher?.hasListener(type) ?? false;
  }

  override destroy(options?: Parameters<PixiSprite['destroy']>[0]): void {
    this.dispatcher?.offAll();
    this.bridged = null;
    this.drawing = null;
    super.destroy(options);
  }

  /** Hook for layout code: the layout size changed. */
  protected sizeChanged(): void {}

  private events(): EventDispatcher {
    this.dispatcher ??= new EventDispatcher();
    return this.dispatcher;
  }

  private bridge(type: string): void {
    const pixiType = POINTER_EVENTS[type];
    if (!pixiType) return;
    this.bridged ??= new Map();
    if (!this.bridged.has(type)) {
      const forward = (e: FederatedPointerEvent) => {
        if (type === 'click' && !this.reachable) return;
        try {
          this.dispatcher?.event(type, e);
        } catch (err) {
          console.error(`[sprite] ${type} listener of ${this.label || 'a node'} failed:`, err);
        }
      };
      this.bridged.set(type, forward);
      super.on(pixiType as 'pointertap', forward);
    }
    // A node switched off with `mouseEnabled = false` stays off.
    if (this.eventMode !== 'none' && this.eventMode !== 'dynamic') this.eventMode = 'static';
  }

  private unbridgeIfIdle(type: string): void {
    const forward = this.bridged?.get(type);
    if (!forward || this.dispatcher?.hasListener(type)) return;
    this.bridged?.delete(type);
    super.off(POINTER_EVENTS[type] as 'pointertap', forward);
  }
}
