/*
 * Shows a clipped child box and scrolls it by moving that box against two scroll models, one per
 * axis. An axis scrolls only once its bar exists, and setting its skin creates the bar. Size, skin
 * and content changes lead to refresh, which recomputes clip, scroll ranges and bar geometry, then
 * calls place to position the content and bars. Drags, the wheel and scrollTo only change the
 * models, whose change events lead back to place. A press hooks stage listeners that last until
 * release.
 */
import type { ContainerChild, FederatedPointerEvent } from 'pixi.js';
import { Graphics } from '../display/Graphics';
import { Stage } from '../Stage';
import { Timer } from '../Timer';
import { Box } from './Box';
import { Component } from './Component';
import { ScrollBar } from './ScrollBar';
import { ScrollModel } from './ScrollModel';

const DRAG_SLOP = 8;

/**
 * A clipped window onto `content`: children added to the panel go into the content, which scrolls by
 * dragging along the axes that have a scroll bar skin, with an elastic pull and spring back at the ends.
 */
export class Panel extends Component {
  /** What the panel shows and scrolls. */
  readonly content: Box;

  private readonly clip: Graphics;
  private readonly vModel = new ScrollModel();
  private readonly hModel = new ScrollModel();
  private vBar: ScrollBar | null = null;
  private hBar: ScrollBar | null = null;
  /**
   * Where the press began, in global coordinates; null when no press is being followed.
   */
  private downAt: { x: number; y: number } | null = null;
  private dragging = false;

  constructor() {
    super();
    this.content = new Box();
    this.clip = new Graphics();
    // These go through super because content is already set: the panel's own addChild would try to
    // put the box inside itself, and the clip inside what it masks.
    super.addChild(this.content);
    super.addChild(this.clip);
    this.content.mask = this.clip;
    this.eventMode = 'static';
    this.on('pointerdown', this.onDown, this);
    this.on('wheel', this.onWheel, this);
    this.vModel.on(ScrollModel.CHANGE, this, this.place);
    this.hModel.on(ScrollModel.CHANGE, this, this.place);
  }

  /** Adds to the content, which is what scrolls. */
  override addChild<U extends ContainerChild[]>(...children: U): U[0] {
    // While the base constructor runs, content is still unset, so a child added then lands on the
    // panel itself.
    if (!this.content) return super.addChild(...children);
    const out = this.content.addChild(...children);
    Timer.shared.callLater(this, this.refresh);
    return out;
  }

  override removeChild<U extends ContainerChild[]>(...children: U): U[0] {
    if (this.content && children.every((c) => c.parent === this.content)) return this.content.removeChild(...children);
    return super.removeChild(...children);
  }

  /** Vertical scrolling (any value, even empty, turns it on). */
  get vScrollBarSkin(): string {
    return this.vBar?.skin ?? '';
  }
  set vScrollBarSkin(skin: string) {
    // The bar is made once and later skins reuse it; its existence, not the skin's text, turns the
    // axis on.
    this.vBar ??= this.makeBar(true);
    this.vBar.skin = skin ?? '';
    this.refresh();
  }
  /** Horizontal scrolling (any value turns it on). */
  get hScrollBarSkin(): string {
    return this.hBar?.skin ?? '';
  }
  set hScrollBarSkin(skin: string) {
    this.hBar ??= this.makeBar(false);
    this.hBar.skin = skin ?? '';
    this.refresh();
  }

  get vScrollBar(): ScrollBar | null {
    return this.vBar;
  }
  /** The vertical scroll model. */
  get vScroller(): ScrollModel {
    return this.vModel;
  }

  /** Pulling past the ends springs back. */
  get elasticEnabled(): boolean {
    return this.vModel.elastic;
  }
  set elasticEnabled(on: boolean) {
    this.vModel.elastic = on;
    this.hModel.elastic = on;
  }

  get contentWidth(): number {
    return this.content.width;
  }
  get contentHeight(): number {
    return this.content.height;
  }

  /** Scrolls to (x, y) of the content, within its ends. */
  scrollTo(x = 0, y = 0): void {
    // Brings the ranges up to date first, since a refresh after addChild may still be pending.
    this.refresh();
    this.hModel.value = x;
    this.vModel.value = y;
  }

  /** Measures the content again after it changed. */
  refresh(): void {
    // Drops the deferred call, whose work is done here.
    Timer.shared.clear(this, this.refresh);
    const w = this.width;
    const h = this.height;
    this.clip.clear().drawRect(0, 0, w, h, 0xffffff);
    // Content 900 high in a panel of 300 gives a range of 600; content of 200 gives -100, which
    // place treats as nothing to scroll.
    this.vModel.max = this.vBar ? this.content.height - h : 0;
    this.hModel.max = this.hBar ? this.content.width - w : 0;
    if (this.vBar) {
      this.vBar.size(8, h);
      this.vBar.position.set(w - 8, 0);
    }
    if (this.hBar) {
      this.hBar.size(w, 8);
      this.hBar.position.set(0, h - 8);
    }
    this.place();
  }

  override destroy(options?: Parameters<Component['destroy']>[0]): void {
    Stage.instance.offAllCaller(this);
    this.vModel.stop();
    this.hModel.stop();
    Timer.shared.clearAll(this);
    super.destroy(options);
  }

  protected override resized(): void {
    this.refresh();
  }

  private makeBar(vertical: boolean): ScrollBar {
    const bar = new ScrollBar(vertical);
    // Bypassing the content keeps the bar still, unmasked and out of the measured content size.
    super.addChild(bar);
    return bar;
  }

  private place(): void {
    this.content.position.set(-this.hModel.value, -this.vModel.value);
    const w = this.width;
    const h = this.height;
    if (this.vBar) {
      const max = this.vModel.max;
      // With range 600, height 300 and value 150, the bar gets position 0.25 and a visible share
      // of 300 / 900, one third.
      this.vBar.show(max > 0 ? this.vModel.value / max : 0, h / Math.max(h, max + h));
    }
    if (this.hBar) {
      const max = this.hModel.max;
      this.hBar.show(max > 0 ? this.hModel.value / max : 0, w / Math.max(w, max + w));
    }
  }

  private onDown(e: FederatedPointerEvent): void {
    if (!this.vBar && !this.hBar) return;
    this.refresh();
    this.downAt = { x: e.global.x, y: e.global.y };
    this.dragging = false;
    this.vModel.stop();
    this.hModel.stop();
    Stage.instance.on(Stage.MOUSE_MOVE, this, this.onStageMove);
    Stage.instance.on(Stage.MOUSE_UP, this, this.onStageUp);
  }

  private onStageMove(e: FederatedPointerEvent): void {
    const from = this.downAt;
    if (!from) return;
    if (!this.dragging) {
      // Distance counts in both directions together: 6 across and 6 down is about 8.5 and starts a
      // drag.
      if (Math.hypot(e.global.x - from.x, e.global.y - from.y) < DRAG_SLOP) return;
      this.dragging = true;
      // Keeps children from receiving the release as a tap; onStageUp turns them on again.
      this.content.interactiveChildren = false;
      // Starts from the press point, so the distance travelled before the threshold is part of the
      // drag.
      if (this.vBar) this.vModel.dragStart(from.y);
      if (this.hBar) this.hModel.dragStart(from.x);
    }
    if (this.vBar) this.vModel.dragMove(e.global.y);
    if (this.hBar) this.hModel.dragMove(e.global.x);
  }

  private onWheel(e: { deltaY: number; deltaX: number }): void {
    // With both bars the wheel moves only the vertical axis; with just a horizontal one, deltaY
    // serves when deltaX is zero.
    if (this.vBar) this.vModel.value += e.deltaY;
    else if (this.hBar) this.hModel.value += e.deltaX || e.deltaY;
  }

  private onStageUp(): void {
    Stage.instance.off(Stage.MOUSE_MOVE, this, this.onStageMove);
    Stage.instance.off(Stage.MOUSE_UP, this, this.onStageUp);
    this.downAt = null;
    this.content.interactiveChildren = true;
    if (!this.dragging) return;
    this.dragging = false;
    this.vModel.dragEnd();
    this.hModel.dragEnd();
  }
}
