import { type FederatedPointerEvent, Rectangle, Text, Texture } from 'pixi.js';
import type { Handler } from '../Handler';
import { Component } from './Component';
import type { SizeGrid } from './Image';
import { type SkinFace, showSkinFace } from './SkinFace';
import { type ButtonState, StandIn } from './StandIn';
import { shareTextStyle } from './text/SharedTextStyle';
import { UIConfig } from './UIConfig';
import { uiColor } from './UiColor';
import { UiPalette } from './UiPalette';
import { UiTextures } from './UiTextures';

/** A caption's outline. */
type Stroke = { color: number | string; width: number };

/**
 * A button: a picture of `stateNum` states stacked from top to bottom (up, over, down), a centred
 * `label`, `selected` and `toggle`, and `clickHandler`. Without its picture it draws a stand-in face
 * that shows the pressed state.
 */
export class Button extends Component {
  /** Runs on every click, after a toggle button changed its state. */
  clickHandler: Handler | null = null;
  /** A toggle button flips `selected` on every click. */
  toggle = false;

  protected readonly caption: Text;
  protected mouseState: ButtonState = 0;
  private _skin = '';
  private _stateNum = 3;
  private _selected = false;
  private _sizeGrid: SizeGrid | null = null;
  private _labelColors: string[] = [];
  private _labelPadding: [number, number, number, number] = [0, 0, 0, 0];
  private _labelAlign: 'left' | 'center' | 'right' = 'center';
  private tex: Texture | null = null;
  private missing = true;
  private frames: Texture[] = [];
  private face: SkinFace | null = null;
  /** The caption's look but its colour, given to it as one shared style. */
  private readonly look: { fontFamily: string; fontSize: number; fontWeight?: 'bold' | 'normal'; stroke?: Stroke } = {
    fontFamily: UIConfig.fontFamily,
    fontSize: UIConfig.fontSize,
  };
  private capFill?: number | string;

  constructor(skin = '', label = '') {
    super();
    this.caption = new Text({ text: '' });
    this.applyCaption();
    this.caption.eventMode = 'none';
    // An empty caption would still be drawn into a picture of its own.
    this.caption.renderable = false;
    this.addChild(this.caption);
    this.eventMode = 'static';
    this.cursor = 'pointer';
    this.on('pointerover', this.onOver, this);
    this.on('pointerout', this.onOut, this);
    this.on('pointerdown', this.onDown, this);
    this.on('pointerup', this.onUp, this);
    this.on('pointerupoutside', this.onOut, this);
    this.on('pointertap', this.onTap, this);
    if (skin) this.skin = skin;
    if (label) this.label = label;
    this.redraw();
  }

  /** Path of the state picture. */
  get skin(): string {
    return this._skin;
  }
  set skin(url: string) {
    url = url ?? '';
    if (url === this._skin) return;
    this._skin = url;
    this.tex = null;
    this.missing = !url;
    if (url) {
      const cached = UiTextures.request(url, (t) => {
        if (this.destroyed || this._skin !== url) return;
        this.tex = t;
        this.missing = !t;
        this.cutFrames();
      });
      if (cached) this.tex = cached;
    }
    this.cutFrames();
  }

  /** Number of states in the picture: 1, 2 (up, down) or 3 (up, over, down). */
  get stateNum(): number {
    return this._stateNum;
  }
  set stateNum(n: number) {
    const v = Math.max(1, Math.min(3, Math.floor(Number(n) || 1)));
    if (v === this._stateNum) return;
    this._stateNum = v;
    this.cutFrames();
  }

  /** Nine-slice borders as "top,right,bottom,left". */
  get sizeGrid(): string {
    return this._sizeGrid ? this._sizeGrid.join(',') : '';
  }
  set sizeGrid(value: string) {
    const p = String(value ?? '')
      .split(',')
      .slice(0, 4)
      .map(Number);
    this._sizeGrid = p.length === 4 && p.every((n) => Number.isFinite(n) && n >= 0) ? (p as SizeGrid) : null;
    this.face?.destroy();
    this.face = null;
    this.redraw();
  }

  /** The caption. Replaces pixi's node label, which a button does not use. */
  override get label(): string {
    return this.caption?.text ?? '';
  }
  override set label(value: string) {
    if (!this.caption) return;
    const t = value === null || value === undefined ? '' : String(value);
    this.caption.text = t;
    this.caption.renderable = t !== '';
    this.redraw();
  }

  get labelSize(): number {
    return this.look.fontSize;
  }
  set labelSize(v: number) {
    this.look.fontSize = Number(v) || UIConfig.fontSize;
    this.applyCaption();
    this.redraw();
  }
  get labelBold(): boolean {
    return this.look.fontWeight === 'bold';
  }
  set labelBold(v: boolean) {
    this.look.fontWeight = v === true || (v as unknown) === 'true' ? 'bold' : 'normal';
    this.applyCaption();
    this.redraw();
  }
  get labelFont(): string {
    return this.look.fontFamily;
  }
  set labelFont(v: string) {
    this.look.fontFamily = v || UIConfig.fontFamily;
    this.applyCaption();
    this.redraw();
  }
  /** Caption colours per state: "up,over,down[,disabled]"; one colour serves all. */
  get labelColors(): string {
    return this._labelColors.join(',');
  }
  set labelColors(v: string) {
    this._labelColors = String(v ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
    this.redraw();
  }
  get labelStroke(): number {
    return this.look.stroke?.width ?? 0;
  }
  set labelStroke(v: number) {
    this.look.stroke = { color: this.look.stroke?.color ?? 0, width: Number(v) || 0 };
    this.applyCaption();
  }
  get labelStrokeColor(): string {
    return '';
  }
  set labelStrokeColor(v: string) {
    this.look.stroke = { color: uiColor(v, 0), width: this.labelStroke };
    this.applyCaption();
  }
  /** Caption margins as "top,right,bottom,left". */
  get labelPadding(): string {
    return this._labelPadding.join(',');
  }
  set labelPadding(v: string) {
    const p = String(v ?? '')
      .split(',')
      .map((s) => Number(s) || 0);
    this._labelPadding = [p[0] ?? 0, p[1] ?? 0, p[2] ?? 0, p[3] ?? 0];
    this.redraw();
  }
  get labelAlign(): 'left' | 'center' | 'right' {
    return this._labelAlign;
  }
  set labelAlign(v: 'left' | 'center' | 'right') {
    this._labelAlign = v === 'left' || v === 'right' ? v : 'center';
    this.redraw();
  }

  /** A selected button shows its down state. */
  get selected(): boolean {
    return this._selected;
  }
  set selected(v: boolean) {
    const on = !!v;
    if (on === this._selected) return;
    this._selected = on;
    this.redraw();
    this.event('change');
  }

  /** Whether the stand-in face is drawn in place of a missing picture. */
  get isStandIn(): boolean {
    return this.missing;
  }

  /** The state shown: 0 up, 1 over, 2 down. */
  get state(): ButtonState {
    return this._selected ? 2 : this.mouseState;
  }

  override set dataSource(value: unknown) {
    this._dataSource = value;
    if (typeof value === 'string' || typeof value === 'number') this.label = String(value);
    else super.dataSource = value;
  }
  override get dataSource(): unknown {
    return this._dataSource;
  }

  protected override measureWidth(): number {
    if (this.frames.length > 0) return this.frames[0].orig.width;
    const [, pr, , pl] = this._labelPadding;
    return Math.ceil(this.caption.width + pr + pl + 40);
  }

  protected override measureHeight(): number {
    if (this.frames.length > 0) return this.frames[0].orig.height;
    return Math.ceil(Math.max(this.caption.height + 16, 44));
  }

  protected override resized(): void {
    this.redraw();
  }

  private cutFrames(): void {
    const tex = this.tex;
    this.frames = [];
    if (tex) {
      const n = this._stateNum;
      const fw = tex.frame.width;
      const fh = Math.floor(tex.frame.height / n);
      for (let i = 0; i < n; i++) {
        const frame = new Rectangle(tex.frame.x, tex.frame.y + i * fh, fw, fh);
        this.frames.push(n === 1 ? tex : new Texture({ source: tex.source, frame }));
      }
    }
    this.redraw();
  }

  /** Which picture state shows the logical state `s`. */
  private frameIndex(s: ButtonState): number {
    if (this._stateNum === 1) return 0;
    if (this._stateNum === 2) return s === 2 ? 1 : 0;
    return s;
  }

  protected override commit(): void {
    this.redraw();
  }

  protected redraw(): void {
    if (!this.caption || this.deferred() || this.hiddenNow()) return;
    const w = this.width;
    const h = this.height;
    const s = this.state;
    if (this.hasGraphics) this.graphics.clear();
    const frame = this.frames[this.frameIndex(s)];
    const [fw, fh] = this.faceSize(w, h, frame);
    if (frame) {
      const face = this.faceFor(frame);
      face.width = fw;
      face.height = fh;
      face.y = (h - fh) / 2;
      face.visible = true;
    } else {
      if (this.face) this.face.visible = false;
      this.drawStandIn(fw, fh, s, (h - fh) / 2);
    }
    this.placeCaption(w, h, s, fw);
  }

  /** Size of the face in a control of w x h; a button's face fills it. */
  protected faceSize(w: number, h: number, _frame: Texture | undefined): [number, number] {
    return [w, h];
  }

  /** The picture states, cut from the skin. */
  protected get stateFrames(): readonly Texture[] {
    return this.frames;
  }

  /** Stand-in face; a check box draws its own. */
  protected drawStandIn(w: number, h: number, s: ButtonState, _top: number): void {
    StandIn.button(this.graphics, w, h, s);
    if (this._selected)
      this.graphics.drawRoundRect(1, 1, w - 2, h - 2, Math.min(12, h / 3), undefined, UiPalette.accent, 3);
  }

  /** Centres the caption in the face (a check box puts it beside its box). */
  protected placeCaption(w: number, h: number, s: ButtonState, _faceWidth: number): void {
    const c = this.caption;
    const colors = this._labelColors;
    const pick = this.disabled && colors[3] ? colors[3] : (colors[s] ?? colors[0]);
    this.applyCaption(pick ? uiColor(pick, UiPalette.buttonText) : UiPalette.buttonText);
    // No caption to place: measuring it would cost a text measure for nothing.
    if (c.text === '') return;
    const [pt, pr, pb, pl] = this._labelPadding;
    const room = w - pl - pr;
    const x =
      this._labelAlign === 'left' ? pl : this._labelAlign === 'right' ? pl + room - c.width : pl + (room - c.width) / 2;
    const sink = !this.frames.length && s === 2 ? 1 : 0;
    c.position.set(Math.round(x), Math.round(pt + (h - pt - pb - c.height) / 2 + sink));
  }

  /** Gives the caption the shared style of its look, drawn in `fill` when given. */
  protected applyCaption(fill = this.capFill): void {
    this.capFill = fill;
    shareTextStyle(this.caption, { ...this.look, fill: fill ?? UiPalette.buttonText });
  }

  private faceFor(frame: Texture): SkinFace {
    this.face = showSkinFace(this, this.face, frame, this._sizeGrid);
    return this.face;
  }

  private onOver(): void {
    if (this.mouseState !== 2) this.setMouseState(1);
  }
  private onOut(): void {
    this.setMouseState(0);
  }
  private onDown(): void {
    this.setMouseState(2);
  }
  private onUp(): void {
    this.setMouseState(1);
  }
  private onTap(_e?: FederatedPointerEvent): void {
    this.setMouseState(0);
    if (!this.reachable) return;
    if (this.toggle) this.selected = !this._selected;
    try {
      this.clickHandler?.run();
    } catch (err) {
      console.error(`[ui] click handler of button "${this.name || this.label}" failed:`, err);
    }
  }

  private setMouseState(s: ButtonState): void {
    if (s === this.mouseState) return;
    this.mouseState = s;
    this.redraw();
  }
}
