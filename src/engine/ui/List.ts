import { Container, type FederatedPointerEvent } from 'pixi.js';
import { Graphics } from '../display/Graphics';
import type { Handler } from '../Handler';
import { Stage } from '../Stage';
import { Timer } from '../Timer';
import { Tween } from '../Tween';
import { Box } from './Box';
import { Component } from './Component';
import type { ComponentClass } from './ComponentRegistry';
import type { LayoutNode } from './LayoutNode';
import { ScrollBar } from './ScrollBar';
import { ScrollModel } from './ScrollModel';
import { UIBuilder } from './UIBuilder';

/** The item template: a cell class, or a layout node built once per cell. */
export type ItemRender = ComponentClass | LayoutNode | null;

type Direction = 'none' | 'vertical' | 'horizontal';

/** A drag shorter than this is still a tap. */
const TAP_SLOP = 8;

/**
 * Cells of one template in a grid of `repeatX` columns and `repeatY` rows, showing the items of `array`.
 * With a scroll bar skin the list scrolls by dragging, with an elastic pull at the ends; only the cells that
 * can be seen exist, and they are re-filled as the list scrolls, so a long list costs what a short one does.
 * `renderHandler` runs with (cell, index) whenever a cell shows an item; `selectHandler` with the index.
 */
export class List extends Box {
  /** Runs with (cell, index) when a cell is given an item. */
  renderHandler: Handler | null = null;
  /** Runs with (event, index) on a tap of a cell. */
  mouseHandler: Handler | null = null;
  /** Whether a tap selects the cell's item. */
  selectEnable = false;
  /** Cells and scrolling live here, under the list's clip. */
  readonly content = new Container();

  private _selectHandler: Handler | null = null;
  private _repeatX = 0;
  private _repeatY = 0;
  private _spaceX = 0;
  private _spaceY = 0;
  private _array: unknown[] = [];
  private _selectedIndex = -1;
  private _itemRender: ItemRender = null;
  private direction: Direction = 'none';
  private readonly scroll = new ScrollModel();
  private bar: ScrollBar | null = null;
  private clip: Graphics | null = null;
  private _cells: Box[] = [];
  private cellIndex: number[] = [];
  private cellW = 0;
  private cellH = 0;
  private perLine = 1;
  private lines = 1;
  private dirty = true;
  private downAt: { x: number; y: number } | null = null;
  private dragging = false;
  private tapBlocked = false;

  constructor() {
    super();
    this.addChild(this.content);
    this.eventMode = 'static';
    this.on('pointerdown', this.onDown, this);
    this.on('wheel', this.onWheel, this);
    this.scroll.on(ScrollModel.CHANGE, this, this.onScroll);
  }

  /** Runs with the index of the item selected. Setting one lets taps select. */
  get selectHandler(): Handler | null {
    return this._selectHandler;
  }
  set selectHandler(h: Handler | null) {
    this._selectHandler = h;
    if (h) this.selectEnable = true;
  }

  get itemRender(): ItemRender {
    return this._itemRender;
  }
  set itemRender(t: ItemRender) {
    if (t === this._itemRender) return;
    this._itemRender = t;
    for (const c of this._cells) c.destroy({ children: true });
    this._cells = [];
    this.cellIndex = [];
    this.cellW = this.cellH = 0;
    this.invalidate();
  }

  /** Columns; 0 fits as many as the width takes. */
  get repeatX(): number {
    return this._repeatX;
  }
  set repeatX(n: number) {
    this._repeatX = Math.max(0, Math.floor(Number(n) || 0));
    this.invalidate();
  }
  /** Rows seen at once; 0 fits as many as the height takes. */
  get repeatY(): number {
    return this._repeatY;
  }
  set repeatY(n: number) {
    this._repeatY = Math.max(0, Math.floor(Number(n) || 0));
    this.invalidate();
  }
  get spaceX(): number {
    return this._spaceX;
  }
  set spaceX(n: number) {
    this._spaceX = Number(n) || 0;
    this.invalidate();
  }
  get spaceY(): number {
    return this._spaceY;
  }
  set spaceY(n: number) {
    this._spaceY = Number(n) || 0;
    this.invalidate();
  }

  /** A vertical scroll bar (any value, even empty, makes the list scroll up and down). */
  get vScrollBarSkin(): string {
    return this.direction === 'vertical' ? (this.bar?.skin ?? '') : '';
  }
  set vScrollBarSkin(skin: string) {
    this.setDirection('vertical', skin);
  }
  /** A horizontal scroll bar (any value makes the list scroll sideways). */
  get hScrollBarSkin(): string {
    return this.direction === 'horizontal' ? (this.bar?.skin ?? '') : '';
  }
  set hScrollBarSkin(skin: string) {
    this.setDirection('horizontal', skin);
  }

  /** The scroll bar, when the list scrolls. */
  get scrollBar(): ScrollBar | null {
    return this.bar;
  }

  /** Pulling past the ends springs back. */
  get elasticEnabled(): boolean {
    return this.scroll.elastic;
  }
  set elasticEnabled(on: boolean) {
    this.scroll.elastic = on;
  }

  /** The scroll position along the scroll direction, in pixels. */
  get scrollValue(): number {
    return this.scroll.value;
  }
  set scrollValue(v: number) {
    this.validate();
    this.scroll.value = v;
  }

  /** The scroll model (drag, throw, elastic pull). */
  get scroller(): ScrollModel {
    return this.scroll;
  }

  /** The items shown; the scroll position is kept where it still fits. */
  get array(): unknown[] {
    return this._array;
  }
  set array(items: unknown[]) {
    this._array = Array.isArray(items) ? items : [];
    this.dirty = true;
    this.validate();
  }

  get length(): number {
    return this._array.length;
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(i: number) {
    const n = Number.isInteger(i) ? i : -1;
    if (n === this._selectedIndex) return;
    this._selectedIndex = n;
    this.showSelection();
    this.event('change');
    this.runHandler(this._selectHandler, n);
  }

  get selectedItem(): unknown {
    return this._selectedIndex >= 0 ? this._array[this._selectedIndex] : null;
  }

  /** The cells that exist, shown or not. */
  get cells(): Box[] {
    this.validate();
    return this._cells;
  }

  /** The cell showing item `index`, or null when that item is scrolled out of sight. */
  getCell(index: number): Box | null {
    this.validate();
    const k = this.cellIndex.indexOf(index);
    return k >= 0 ? this._cells[k] : null;
  }

  getItem(index: number): unknown {
    return this._array[index];
  }

  /** Replaces item `index` and re-fills its cell. */
  changeItem(index: number, item: unknown): void {
    if (index < 0 || index >= this._array.length) return;
    this._array[index] = item;
    const k = this.cellIndex.indexOf(index);
    if (k >= 0) this.renderCell(k, index);
  }

  /** Re-measures, re-places and re-fills every cell. */
  refresh(): void {
    this.dirty = true;
    this.validate();
  }

  /** Scrolls so that item `index` starts the view. */
  scrollTo(index: number): void {
    this.validate();
    Tween.clearAll(this);
    this.scroll.value = this.lineOf(index) * this.lineSize();
  }

  /** Scrolls to item `index` over `time` ms. */
  tweenTo(index: number, time = 200): void {
    this.validate();
    const target = Math.max(0, Math.min(this.scroll.max, this.lineOf(index) * this.lineSize()));
    Tween.clearAll(this);
    Tween.to(this, { scrollValue: target }, time);
  }

  /** Applies pending changes of geometry now. */
  validate(): void {
    if (!this.dirty) return;
    this.dirty = false;
    Timer.shared.clear(this, this.validate);
    this.layoutCells();
  }

  override destroy(options?: Parameters<Box['destroy']>[0]): void {
    Stage.instance.offAllCaller(this);
    this.scroll.stop();
    Tween.clearAll(this);
    Timer.shared.clearAll(this);
    super.destroy(options);
  }

  protected override resized(): void {
    this.invalidate();
  }

  private invalidate(): void {
    this.dirty = true;
    Timer.shared.callLater(this, this.validate);
  }

  private setDirection(dir: Direction, skin: string): void {
    this.direction = dir;
    if (this.bar) this.bar.destroy();
    this.bar = new ScrollBar(dir === 'vertical');
    this.bar.skin = skin ?? '';
    super.addChild(this.bar);
    if (!this.clip) {
      this.clip = new Graphics();
      super.addChild(this.clip);
      this.content.mask = this.clip;
    }
    this.invalidate();
  }

  private createCell(): Box | null {
    const t = this._itemRender;
    if (!t) return null;
    try {
      if (typeof t === 'function') {
        const c = new t();
        return c instanceof Box ? c : wrap(c);
      }
      const made = UIBuilder.create(t);
      const cell = made instanceof Box ? made : wrap(made);
      UIBuilder.build(t, made, made as unknown as Record<string, unknown>);
      return cell;
    } catch (e) {
      console.error('[ui] list cell could not be built:', e);
      return null;
    }
  }

  private lineSize(): number {
    return this.direction === 'horizontal' ? this.cellW + this._spaceX : this.cellH + this._spaceY;
  }

  private lineOf(index: number): number {
    return Math.floor(Math.max(0, index) / Math.max(1, this.perLine));
  }

  private layoutCells(): void {
    if (!this._itemRender) return;
    if (this._cells.length === 0) {
      const first = this.createCell();
      if (!first) return;
      this._cells.push(first);
      this.cellIndex.push(-1);
      this.hookCell(first);
    }
    this.cellW = Math.max(1, this._cells[0].width);
    this.cellH = Math.max(1, this._cells[0].height);
    const len = this._array.length;
    const stepX = this.cellW + this._spaceX;
    const stepY = this.cellH + this._spaceY;
    const w = this.explicitWidth;
    const h = this.explicitHeight;
    let live: number;
    if (this.direction === 'horizontal') {
      this.perLine = this._repeatY || Math.max(1, h > 0 ? Math.floor((h + this._spaceY) / stepY) : 1);
      const seen = this._repeatX || Math.max(1, w > 0 ? Math.ceil(w / stepX) : 1);
      live = this.perLine * (seen + 1);
    } else if (this.direction === 'vertical') {
      this.perLine = this._repeatX || Math.max(1, w > 0 ? Math.floor((w + this._spaceX) / stepX) : 1);
      const seen = this._repeatY || Math.max(1, h > 0 ? Math.ceil(h / stepY) : 1);
      live = this.perLine * (seen + 1);
    } else {
      this.perLine = this._repeatX || Math.max(1, w > 0 ? Math.floor((w + this._spaceX) / stepX) : 1);
      const rows = this._repeatY || Math.max(1, Math.ceil(len / this.perLine));
      live = this.perLine * rows;
    }
    this.lines = Math.ceil(len / this.perLine);
    // A scrolling list shorter than its view makes the cells of its items only; more come as items do.
    if (this.direction !== 'none') {
      live = Math.min(live, Math.max(this._cells.length, this.perLine * Math.max(1, this.lines)));
    }
    while (this._cells.length < live) {
      const c = this.createCell();
      if (!c) break;
      this._cells.push(c);
      this.cellIndex.push(-1);
      this.hookCell(c);
    }
    while (this._cells.length > live) {
      this._cells.pop()?.destroy({ children: true });
      this.cellIndex.pop();
    }
    const viewW = w >= 0 ? w : this.viewExtent('x');
    const viewH = h >= 0 ? h : this.viewExtent('y');
    if (this.direction !== 'none') {
      const contentLen = this.lines * this.lineSize() - (this.direction === 'vertical' ? this._spaceY : this._spaceX);
      const view = this.direction === 'vertical' ? viewH : viewW;
      this.scroll.max = Math.max(0, contentLen - view);
      this.clip?.clear().drawRect(0, 0, viewW, viewH, 0xffffff);
      if (this.bar) {
        if (this.bar.vertical) {
          this.bar.size(8, viewH);
          this.bar.position.set(viewW - 8, 0);
        } else {
          this.bar.size(viewW, 8);
          this.bar.position.set(0, viewH - 8);
        }
      }
    }
    this.cellIndex.fill(-1);
    this.placeCells(true);
  }

  private viewExtent(axis: 'x' | 'y'): number {
    const per = this.perLine;
    const rows = this._repeatY || Math.max(1, Math.ceil(this._array.length / per));
    const cols = this._repeatX || per;
    if (this.direction === 'horizontal') {
      return axis === 'x'
        ? cols * (this.cellW + this._spaceX) - this._spaceX
        : per * (this.cellH + this._spaceY) - this._spaceY;
    }
    return axis === 'x'
      ? per * (this.cellW + this._spaceX) - this._spaceX
      : rows * (this.cellH + this._spaceY) - this._spaceY;
  }

  private hookCell(cell: Box): void {
    cell.eventMode = cell.eventMode === 'none' ? 'none' : 'static';
    cell.on('pointertap', (e: FederatedPointerEvent) => this.onCellTap(cell, e));
    this.content.addChild(cell);
  }

  /** Positions the cells for the scroll position; re-fills those whose item changed (all when `force`). */
  private placeCells(force: boolean): void {
    const v = this.direction === 'none' ? 0 : this.scroll.value;
    const size = this.lineSize();
    const first = Math.max(0, Math.min(Math.floor(Math.max(0, v) / size), Math.max(0, this.lines - 1)));
    const offset = first * size - v;
    const horizontal = this.direction === 'horizontal';
    if (horizontal) this.content.position.set(offset, 0);
    else this.content.position.set(0, this.direction === 'none' ? 0 : offset);
    const stepX = this.cellW + this._spaceX;
    const stepY = this.cellH + this._spaceY;
    for (let k = 0; k < this._cells.length; k++) {
      const line = Math.floor(k / this.perLine);
      const at = k % this.perLine;
      const cell = this._cells[k];
      if (horizontal) cell.position.set(line * stepX, at * stepY);
      else cell.position.set(at * stepX, line * stepY);
      const index = (first + line) * this.perLine + at;
      if (index >= this._array.length) {
        cell.visible = false;
        this.cellIndex[k] = -1;
        continue;
      }
      cell.visible = true;
      if (force || this.cellIndex[k] !== index) this.renderCell(k, index);
    }
    this.showSelection();
    if (this.bar && this.direction !== 'none') {
      const max = this.scroll.max;
      const view = horizontal ? this.width : this.height;
      const total = max + view;
      this.bar.show(max > 0 ? v / max : 0, total > 0 ? view / total : 1);
    }
  }

  private renderCell(k: number, index: number): void {
    const cell = this._cells[k];
    this.cellIndex[k] = index;
    const item = this._array[index];
    try {
      if (item !== undefined && item !== null) cell.dataSource = item;
    } catch (e) {
      console.error(`[ui] list item ${index} could not be shown:`, e);
    }
    this.runHandler(this.renderHandler, [cell, index]);
  }

  private showSelection(): void {
    for (let k = 0; k < this._cells.length; k++) {
      const cell = this._cells[k];
      const on = this.cellIndex[k] >= 0 && this.cellIndex[k] === this._selectedIndex;
      const box = cell.getChildByName('selectBox');
      if (box) box.visible = on;
      const c = cell as unknown as { selected?: unknown };
      if (typeof c.selected === 'boolean') c.selected = on;
    }
  }

  private runHandler(h: Handler | null, data: unknown): void {
    if (!h) return;
    try {
      h.runWith(data);
    } catch (e) {
      console.error(`[ui] list handler failed for ${JSON.stringify(Array.isArray(data) ? data[1] : data)}:`, e);
    }
  }

  private onScroll(): void {
    this.placeCells(false);
  }

  private onCellTap(cell: Box, e: FederatedPointerEvent): void {
    if (this.tapBlocked) return;
    const k = this._cells.indexOf(cell);
    const index = k >= 0 ? this.cellIndex[k] : -1;
    if (index < 0) return;
    this.runHandler(this.mouseHandler, [e, index]);
    if (this.selectEnable) this.selectedIndex = index;
  }

  private onDown(e: FederatedPointerEvent): void {
    this.tapBlocked = false;
    if (this.direction === 'none') return;
    this.downAt = { x: e.global.x, y: e.global.y };
    this.dragging = false;
    this.scroll.stop();
    Tween.clearAll(this);
    Stage.instance.on(Stage.MOUSE_MOVE, this, this.onStageMove);
    Stage.instance.on(Stage.MOUSE_UP, this, this.onStageUp);
  }

  private onStageMove(e: FederatedPointerEvent): void {
    const from = this.downAt;
    if (!from) return;
    const horizontal = this.direction === 'horizontal';
    const pos = horizontal ? e.global.x : e.global.y;
    if (!this.dragging) {
      const moved = horizontal ? e.global.x - from.x : e.global.y - from.y;
      if (Math.abs(moved) < TAP_SLOP) return;
      this.dragging = true;
      this.tapBlocked = true;
      // The finger is scrolling now: the cell (or its button) it went down on must not see a tap.
      this.content.interactiveChildren = false;
      this.scroll.dragStart(horizontal ? from.x : from.y);
    }
    this.scroll.dragMove(pos);
  }

  private onStageUp(): void {
    Stage.instance.off(Stage.MOUSE_MOVE, this, this.onStageMove);
    Stage.instance.off(Stage.MOUSE_UP, this, this.onStageUp);
    this.downAt = null;
    this.content.interactiveChildren = true;
    if (this.dragging) {
      this.dragging = false;
      this.scroll.dragEnd();
    }
  }

  private onWheel(e: { deltaY: number; deltaX: number }): void {
    if (this.direction === 'none') return;
    const d = this.direction === 'vertical' ? e.deltaY : e.deltaX || e.deltaY;
    this.scroll.value += d;
  }
}

/** A cell class that is not a box still serves, inside one. */
function wrap(c: Container): Box {
  const b = new Box();
  b.addChild(c);
  if (c instanceof Component) b.size(c.width, c.height);
  return b;
}
