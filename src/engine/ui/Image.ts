import { Text, type Texture } from 'pixi.js';
import { Component } from './Component';
import { type SkinFace, showSkinFace } from './SkinFace';
import { StandIn, type StandInKind } from './StandIn';
import { UiPalette } from './UiPalette';
import { UiTextures } from './UiTextures';

/** Nine-slice borders: top, right, bottom, left. */
export type SizeGrid = [number, number, number, number];

/**
 * A picture by path (`skin`), stretched to the control's size, with `sizeGrid` ("top,right,bottom,left")
 * as nine-slice borders. A picture that is not to be had shows a stand-in of its kind instead.
 */
export class Image extends Component {
  /** Overrides the guessed stand-in kind. */
  standInKind: StandInKind | null = null;

  private _skin = '';
  private _sizeGrid: SizeGrid | null = null;
  private tex: Texture | null = null;
  private view: SkinFace | null = null;
  private caption: Text | null = null;
  private missing = false;

  constructor(skin = '') {
    super();
    if (skin) this.skin = skin;
  }

  /** Path of the picture (an image file or an atlas frame). */
  get skin(): string {
    return this._skin;
  }
  set skin(url: string) {
    url = url ?? '';
    if (url === this._skin) return;
    this._skin = url;
    this.tex = null;
    this.missing = false;
    if (!url) {
      this.redraw();
      return;
    }
    const cached = UiTextures.request(url, (t) => {
      if (this.destroyed || this._skin !== url) return;
      this.tex = t;
      this.missing = !t;
      this.redraw();
    });
    if (cached) this.tex = cached;
    this.redraw();
  }

  /** Nine-slice borders as "top,right,bottom,left" (a fifth field of the editor is ignored). */
  get sizeGrid(): string {
    return this._sizeGrid ? this._sizeGrid.join(',') : '';
  }
  set sizeGrid(value: string) {
    const parts = String(value ?? '')
      .split(',')
      .slice(0, 4)
      .map((s) => Number(s));
    this._sizeGrid =
      parts.length === 4 && parts.every((n) => Number.isFinite(n) && n >= 0) ? (parts as SizeGrid) : null;
    if (this.view) {
      this.view.destroy();
      this.view = null;
    }
    this.redraw();
  }

  /** The picture shown, or null while none is (loading, missing or no skin). */
  get picture(): Texture | null {
    return this.tex;
  }

  /** Whether the stand-in is drawn in place of a missing picture. */
  get isStandIn(): boolean {
    return this.missing;
  }

  override set dataSource(value: unknown) {
    this._dataSource = value;
    if (typeof value === 'string') this.skin = value;
    else super.dataSource = value;
  }
  override get dataSource(): unknown {
    return this._dataSource;
  }

  protected override measureWidth(): number {
    return this.tex ? this.tex.orig.width : 0;
  }

  protected override measureHeight(): number {
    return this.tex ? this.tex.orig.height : 0;
  }

  protected override resized(): void {
    this.redraw();
  }

  protected override commit(): void {
    this.redraw();
  }

  private redraw(): void {
    if (this.deferred()) return;
    if (this.hasGraphics) this.graphics.clear();
    const tex = this.tex;
    if (tex) {
      this.hideCaption();
      const view = this.pictureView(tex);
      view.width = this.width;
      view.height = this.height;
      view.visible = true;
      return;
    }
    if (this.view) this.view.visible = false;
    if (!this.missing) {
      this.hideCaption();
      return;
    }
    const w = this.width;
    const h = this.height;
    const kind = this.standInKind ?? StandIn.kindOf(this._skin, w, h);
    StandIn.draw(this.graphics, kind, w, h);
    if (kind === 'icon') this.showCaption(StandIn.caption(this._skin), w, h);
    else this.hideCaption();
  }

  private pictureView(tex: Texture): SkinFace {
    this.view = showSkinFace(this, this.view, tex, this._sizeGrid);
    return this.view;
  }

  private showCaption(text: string, w: number, h: number): void {
    if (!text) {
      this.hideCaption();
      return;
    }
    const size = Math.max(10, Math.min(22, Math.floor(Math.min(w, h) / 4)));
    if (!this.caption) {
      this.caption = new Text({
        text,
        style: { fontFamily: UiPalette.fontFamily, fill: UiPalette.text, fontSize: size },
      });
      this.caption.eventMode = 'none';
      this.addChild(this.caption);
    }
    const c = this.caption;
    c.text = text;
    c.style.fontSize = size;
    c.visible = true;
    c.scale.set(1);
    const scale = c.width > w - 4 ? (w - 4) / c.width : 1;
    c.scale.set(scale);
    c.position.set((w - c.width) / 2, (h - c.height) / 2);
  }

  private hideCaption(): void {
    if (this.caption) this.caption.visible = false;
  }
}
