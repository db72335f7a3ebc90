import { CanvasTextMetrics, Text, type TextStyleAlign } from 'pixi.js';
import { Component } from './Component';
import { canBreakChars } from './text/LineBreaks';
import { shareTextStyle } from './text/SharedTextStyle';
import { UIConfig } from './UIConfig';
import { uiColor } from './UiColor';
import { UiPalette } from './UiPalette';

/**
 * A line or block of plain text: font, size, colour, alignment, bold, stroke, word wrap and line spacing.
 * On regional channels `Label.langPack` maps each whole text to the one shown, at display time.
 */
export class Label extends Component {
  /** Maps a text as the game gives it to the text shown; null shows texts unchanged. */
  static langPack: ((text: string) => string) | null = null;

  protected readonly field: Text;
  private _text = '';
  private _font = '';
  private _fontSize = 0;
  private _color: string | number = '#ffffff';
  private _bold = false;
  private _italic = false;
  private _align: 'left' | 'center' | 'right' = 'left';
  private _valign: 'top' | 'middle' | 'bottom' = 'top';
  private _stroke = 0;
  private _strokeColor: string | number = '#000000';
  private _wordWrap = false;
  private _leading = 0;
  private _padding: [number, number, number, number] = [0, 0, 0, 0];
  private _bgColor = '';
  private _borderColor = '';

  constructor(text = '') {
    super();
    this.field = new Text({ text: '' });
    this.field.eventMode = 'none';
    // An empty text would still be drawn into a picture of its own at every style it is given.
    this.field.renderable = false;
    this.addChild(this.field);
    this.restyle();
    if (text) this.text = text;
  }

  /** The text as given (before the language pack). */
  get text(): string {
    return this._text;
  }
  set text(value: string) {
    const t = value === null || value === undefined ? '' : String(value);
    if (t === this._text) return;
    this._text = t;
    this.refreshText();
  }

  /** Shows the text again (after the language pack or what the text stands for changed). */
  protected refreshText(): void {
    this.field.text = this.shownFor(this._text);
    this.field.renderable = this.field.text !== '';
    this.restyle();
  }

  /** The text shown for `text`: through the language pack. */
  protected shownFor(text: string): string {
    return Label.langPack ? Label.langPack(text) : text;
  }

  /** The colour the text is drawn in. */
  protected fillColor(): string | number {
    return this._color;
  }

  /** The text as shown, after the language pack. */
  get shownText(): string {
    return this.field.text;
  }

  get font(): string {
    return this._font;
  }
  set font(v: string) {
    this._font = v ?? '';
    this.restyle();
  }
  get fontSize(): number {
    return this._fontSize || UIConfig.fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = Number(v) || 0;
    this.restyle();
  }
  get color(): string | number {
    return this._color;
  }
  set color(v: string | number) {
    this._color = v;
    this.restyle();
  }
  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this._bold = v === true || (v as unknown) === 'true';
    this.restyle();
  }
  get italic(): boolean {
    return this._italic;
  }
  set italic(v: boolean) {
    this._italic = v === true || (v as unknown) === 'true';
    this.restyle();
  }
  get align(): 'left' | 'center' | 'right' {
    return this._align;
  }
  set align(v: 'left' | 'center' | 'right') {
    this._align = v === 'center' || v === 'right' ? v : 'left';
    this.restyle();
  }
  get valign(): 'top' | 'middle' | 'bottom' {
    return this._valign;
  }
  set valign(v: 'top' | 'middle' | 'bottom') {
    this._valign = v === 'middle' || v === 'bottom' ? v : 'top';
    this.place();
  }
  /** Outline width in pixels; 0 for none. */
  get stroke(): number {
    return this._stroke;
  }
  set stroke(v: number) {
    this._stroke = Number(v) || 0;
    this.restyle();
  }
  get strokeColor(): string | number {
    return this._strokeColor;
  }
  set strokeColor(v: string | number) {
    this._strokeColor = v;
    this.restyle();
  }
  get wordWrap(): boolean {
    return this._wordWrap;
  }
  set wordWrap(v: boolean) {
    this._wordWrap = v === true || (v as unknown) === 'true';
    this.restyle();
  }
  /** Space between lines. */
  get leading(): number {
    return this._leading;
  }
  set leading(v: number) {
    this._leading = Number(v) || 0;
    this.restyle();
  }
  /** Inner margins as "top,right,bottom,left". */
  get padding(): string {
    return this._padding.join(',');
  }
  set padding(v: string) {
    const p = String(v ?? '')
      .split(',')
      .map((s) => Number(s) || 0);
    this._padding = [p[0] ?? 0, p[1] ?? 0, p[2] ?? 0, p[3] ?? 0];
    this.restyle();
  }
  get bgColor(): string {
    return this._bgColor;
  }
  set bgColor(v: string) {
    this._bgColor = v ?? '';
    this.drawBack();
  }
  get borderColor(): string {
    return this._borderColor;
  }
  set borderColor(v: string) {
    this._borderColor = v ?? '';
    this.drawBack();
  }

  /** Width of the text itself. */
  get textWidth(): number {
    return this.field.width;
  }
  /** Height of the text itself. */
  get textHeight(): number {
    return this.field.height;
  }

  override set dataSource(value: unknown) {
    this._dataSource = value;
    if (typeof value === 'string' || typeof value === 'number') this.text = String(value);
    else super.dataSource = value;
  }
  override get dataSource(): unknown {
    return this._dataSource;
  }

  protected override measureWidth(): number {
    return this.field.width + this._padding[1] + this._padding[3];
  }

  protected override measureHeight(): number {
    return this.field.height + this._padding[0] + this._padding[2];
  }

  protected override resized(): void {
    this.restyle();
  }

  /** Gives the text the shared style of its look, and places it. */
  private restyle(): void {
    const room = this.explicitWidth - this._padding[1] - this._padding[3];
    const wrap = this._wordWrap && room > 0;
    if (wrap) CanvasTextMetrics.canBreakChars = canBreakChars;
    shareTextStyle(this.field, {
      fontFamily: this._font || UIConfig.fontFamily,
      fontSize: this.fontSize,
      fill: uiColor(this.fillColor(), UiPalette.text),
      fontWeight: this._bold ? 'bold' : 'normal',
      fontStyle: this._italic ? 'italic' : 'normal',
      align: this._align as TextStyleAlign,
      stroke: { color: uiColor(this._strokeColor, 0), width: Math.max(0, this._stroke) },
      leading: this._leading,
      ...(wrap ? { wordWrap: true, wordWrapWidth: room, breakWords: true } : {}),
    });
    this.place();
  }

  protected override commit(): void {
    this.place();
  }

  private place(): void {
    if (this.deferred() || this.hiddenNow()) return;
    const [pt, pr, pb, pl] = this._padding;
    const f = this.field;
    let x = pl;
    let y = pt;
    // Measuring text is the costly part: only alignment in a set size needs it, of a text that shows.
    const shows = f.text !== '';
    if (shows && this.explicitWidth >= 0 && this._align !== 'left') {
      const room = this.explicitWidth - pl - pr;
      if (this._align === 'center') x = pl + (room - f.width) / 2;
      else if (this._align === 'right') x = pl + room - f.width;
    }
    if (shows && this.explicitHeight >= 0 && this._valign !== 'top') {
      const room = this.explicitHeight - pt - pb;
      if (this._valign === 'middle') y = pt + (room - f.height) / 2;
      else if (this._valign === 'bottom') y = pt + room - f.height;
    }
    f.position.set(Math.round(x), Math.round(y));
    this.drawBack();
  }

  private drawBack(): void {
    if (!this._bgColor && !this._borderColor) {
      if (this.hasGraphics) this.graphics.clear();
      return;
    }
    const g = this.graphics.clear();
    g.drawRect(
      0,
      0,
      this.width,
      this.height,
      this._bgColor ? uiColor(this._bgColor, 0) : undefined,
      this._borderColor ? uiColor(this._borderColor, 0) : undefined,
    );
  }
}
