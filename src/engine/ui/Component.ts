import type { Container, PointData } from 'pixi.js';
import { GrayFilter } from '../display/GrayFilter';
import { Sprite } from '../display/Sprite';
import { Stage } from '../Stage';

type Edge = 'top' | 'bottom' | 'left' | 'right' | 'centerX' | 'centerY';

/**
 * Base of every control: a layout size that defaults to the size of the content, relative placement in the
 * parent (`left`, `right`, `top`, `bottom`, `centerX`, `centerY`, kept when the parent is resized),
 * `dataSource` for list cells, `gray` and `disabled`.
 */
export class Component extends Sprite {
  /** Free slot for the owner's data. */
  tag: unknown = null;

  protected explicitWidth = -1;
  private _name = '';
  protected explicitHeight = -1;
  protected _dataSource: unknown = null;
  private readonly edges: Record<Edge, number> = {
    top: Number.NaN,
    bottom: Number.NaN,
    left: Number.NaN,
    right: Number.NaN,
    centerX: Number.NaN,
    centerY: Number.NaN,
  };
  private hasEdges = false;
  private _gray = false;
  private _disabled = false;
  private placing = false;
  private holds = 0;
  private held = false;
  /** A redraw was left while the control was hidden; showing it redraws. */
  private hiddenDue = false;

  constructor() {
    super();
    this.on('added', this.onAddedToParent, this);
  }

  /** The node's name within its parent: list cells and dialogs find their parts by it. */
  override get name(): string {
    return this._name;
  }
  override set name(value: string) {
    this._name = value ?? '';
  }

  /** The first direct child of that name. */
  override getChildByName(name: string): Container | null {
    for (const c of this.children) if (c instanceof Component && c.name === name) return c;
    return null;
  }

  /** The width set, else the width of the content. */
  override get width(): number {
    return this.explicitWidth >= 0 ? this.explicitWidth : this.measureWidth();
  }
  override set width(value: number) {
    if (value === this.explicitWidth) return;
    this.explicitWidth = value;
    super.width = value;
  }

  /** The height set, else the height of the content. */
  override get height(): number {
    return this.explicitHeight >= 0 ? this.explicitHeight : this.measureHeight();
  }
  override set height(value: number) {
    if (value === this.explicitHeight) return;
    this.explicitHeight = value;
    super.height = value;
  }

  override size(width: number, height: number): this {
    this.explicitWidth = width;
    this.explicitHeight = height;
    return super.size(width, height);
  }

  /**
   * Hits fall in the control's box, whether its size was set or measured. A control nobody listens to is no
   * target of its own, so a caption or picture over a button never takes the button's click.
   */
  override containsPoint(point: PointData): boolean {
    if (this.mouseThrough || !this.mouseEnabled) return false;
    return point.x >= 0 && point.y >= 0 && point.x < this.width && point.y < this.height;
  }

  /** Content width: the right edge of the farthest child. */
  protected measureWidth(): number {
    let w = 0;
    for (const c of this.children) {
      if (!c.visible) continue;
      w = Math.max(w, c.x + childWidth(c) * Math.abs(c.scale.x));
    }
    return w;
  }

  /** Content height: the bottom edge of the lowest child. */
  protected measureHeight(): number {
    let h = 0;
    for (const c of this.children) {
      if (!c.visible) continue;
      h = Math.max(h, c.y + childHeight(c) * Math.abs(c.scale.y));
    }
    return h;
  }

  get top(): number {
    return this.edges.top;
  }
  set top(v: number) {
    this.setEdge('top', v);
  }
  get bottom(): number {
    return this.edges.bottom;
  }
  set bottom(v: number) {
    this.setEdge('bottom', v);
  }
  get left(): number {
    return this.edges.left;
  }
  set left(v: number) {
    this.setEdge('left', v);
  }
  get right(): number {
    return this.edges.right;
  }
  set right(v: number) {
    this.setEdge('right', v);
  }
  /** Horizontal offset of this control's centre from its parent's centre. */
  get centerX(): number {
    return this.edges.centerX;
  }
  set centerX(v: number) {
    this.setEdge('centerX', v);
  }
  /** Vertical offset of this control's centre from its parent's centre. */
  get centerY(): number {
    return this.edges.centerY;
  }
  set centerY(v: number) {
    this.setEdge('centerY', v);
  }

  /** Data of a list cell; an object sets the properties it names. */
  get dataSource(): unknown {
    return this._dataSource;
  }
  set dataSource(value: unknown) {
    this._dataSource = value;
    if (value && typeof value === 'object') assignProps(this, value as Record<string, unknown>);
  }

  /** Greys the control out. */
  get gray(): boolean {
    return this._gray;
  }
  set gray(on: boolean) {
    if (on === this._gray) return;
    this._gray = on;
    const rest = (this.filters ?? []).filter((f) => f !== GrayFilter.shared);
    this.filters = on ? [...rest, GrayFilter.shared] : rest;
  }

  /** A disabled control is grey and takes no pointer input. */
  get disabled(): boolean {
    return this._disabled;
  }
  set disabled(on: boolean) {
    this._disabled = on;
    this.gray = on;
    this.mouseEnabled = !on;
  }

  /** Holds back redrawing while many properties are set (a layout node's); `endUpdate` redraws once. */
  beginUpdate(): void {
    this.holds++;
  }

  endUpdate(): void {
    if (this.holds > 0) this.holds--;
    if (this.holds === 0 && this.held) {
      this.held = false;
      this.commit();
    }
  }

  override get visible(): boolean {
    return super.visible;
  }
  override set visible(on: boolean) {
    super.visible = on;
    if (on && this.hiddenDue) {
      this.hiddenDue = false;
      this.commit();
    }
  }

  /**
   * True while the control itself is hidden: a redraw that measures text (costly) waits until it shows, as a
   * control a window hides when built may never show.
   */
  protected hiddenNow(): boolean {
    if (super.visible) return false;
    this.hiddenDue = true;
    return true;
  }

  /** True while updates are held back; the control is then redrawn at `endUpdate`. */
  protected deferred(): boolean {
    if (this.holds === 0) return false;
    this.held = true;
    return true;
  }

  /** Hook: redraw after held-back updates. */
  protected commit(): void {}

  /** Places this control again by its edges within its parent. */
  applyLayout(): void {
    const p = this.parent;
    if (!this.hasEdges || !p || this.placing) return;
    this.placing = true;
    try {
      const { top, bottom, left, right, centerX, centerY } = this.edges;
      const pw = parentWidth(p);
      const ph = parentHeight(p);
      if (!Number.isNaN(left) && !Number.isNaN(right)) this.width = Math.max(0, pw - left - right);
      if (!Number.isNaN(top) && !Number.isNaN(bottom)) this.height = Math.max(0, ph - top - bottom);
      const sx = Math.abs(this.scale.x);
      const sy = Math.abs(this.scale.y);
      const px = this.pivot.x * sx;
      const py = this.pivot.y * sy;
      if (!Number.isNaN(centerX)) this.x = (pw - this.width * sx) / 2 + centerX + px;
      else if (!Number.isNaN(left)) this.x = left + px;
      else if (!Number.isNaN(right)) this.x = pw - this.width * sx - right + px;
      if (!Number.isNaN(centerY)) this.y = (ph - this.height * sy) / 2 + centerY + py;
      else if (!Number.isNaN(top)) this.y = top + py;
      else if (!Number.isNaN(bottom)) this.y = ph - this.height * sy - bottom + py;
    } finally {
      this.placing = false;
    }
  }

  /**
   * Redraws after the size changed, re-places itself (a control held by its right or bottom edge moves
   * when it grows) and the children that hang on the edges.
   */
  protected override sizeChanged(): void {
    this.resized();
    this.applyLayout();
    for (const c of this.children) if (c instanceof Component) c.applyLayout();
  }

  /** Hook: the control's size changed. */
  protected resized(): void {}

  private setEdge(edge: Edge, v: number): void {
    const n = typeof v === 'number' ? v : Number(v);
    this.edges[edge] = Number.isFinite(n) ? n : Number.NaN;
    this.hasEdges = Object.values(this.edges).some((e) => !Number.isNaN(e));
    this.applyLayout();
  }

  private onAddedToParent(): void {
    this.applyLayout();
  }
}

function childWidth(c: Container): number {
  return c instanceof Sprite ? c.width : c.getLocalBounds().maxX;
}

function childHeight(c: Container): number {
  return c instanceof Sprite ? c.height : c.getLocalBounds().maxY;
}

function parentWidth(p: Container): number {
  const stage = Stage.instance;
  if (p === stage.root || p === stage.scene) return stage.width;
  return p instanceof Sprite ? p.width : p.getLocalBounds().maxX;
}

function parentHeight(p: Container): number {
  const stage = Stage.instance;
  if (p === stage.root || p === stage.scene) return stage.height;
  return p instanceof Sprite ? p.height : p.getLocalBounds().maxY;
}

/** Sets each named property that the target has and that is not a method. */
export function assignProps(target: object, values: Record<string, unknown>): void {
  const t = target as Record<string, unknown>;
  for (const key of Object.keys(values)) {
    if (key in t && typeof t[key] !== 'function') t[key] = values[key];
  }
}
