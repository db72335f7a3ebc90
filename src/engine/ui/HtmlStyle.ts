/** The look of a rich-text element that its runs inherit; changes lay the text out again. */
export class HtmlStyle {
  private _fontSize = 24;
  private _color = '#ffffff';
  private _bold = false;
  private _font = '';
  private _leading = 0;
  private _align: 'left' | 'center' | 'right' = 'left';
  private _valign: 'top' | 'middle' | 'bottom' = 'top';
  private _wordWrap = true;

  constructor(private readonly changed: () => void) {}

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = Number(v) > 0 ? Number(v) : 24;
    this.changed();
  }
  get color(): string {
    return this._color;
  }
  set color(v: string) {
    this._color = v || '#ffffff';
    this.changed();
  }
  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this._bold = !!v;
    this.changed();
  }
  /** Font family. */
  get font(): string {
    return this._font;
  }
  set font(v: string) {
    this._font = v ?? '';
    this.changed();
  }
  /** Space between lines. */
  get leading(): number {
    return this._leading;
  }
  set leading(v: number) {
    this._leading = Number(v) || 0;
    this.changed();
  }
  get align(): 'left' | 'center' | 'right' {
    return this._align;
  }
  set align(v: 'left' | 'center' | 'right') {
    this._align = v === 'center' || v === 'right' ? v : 'left';
    this.changed();
  }
  /** Vertical place of the text block in an element taller than it. */
  get valign(): 'top' | 'middle' | 'bottom' {
    return this._valign;
  }
  set valign(v: 'top' | 'middle' | 'bottom') {
    this._valign = v === 'middle' || v === 'bottom' ? v : 'top';
    this.changed();
  }
  get wordWrap(): boolean {
    return this._wordWrap;
  }
  set wordWrap(v: boolean) {
    this._wordWrap = !!v;
    this.changed();
  }
}
