import { CanvasTextMetrics, Container, Text, TextStyle } from 'pixi.js';
import { Timer } from '../Timer';
import { Component } from './Component';
import { HtmlParser } from './HtmlParser';
import { HtmlStyle } from './HtmlStyle';
import { Image } from './Image';
import { Label } from './Label';
import { type RichLayoutResult, type RichRunStyle, RichTextLayout } from './RichTextLayout';
import { UIConfig } from './UIConfig';
import { uiColor } from './UiColor';

/**
 * Rich text: shows the markup of the game's HTML builders (coloured, sized and bold runs, links, breaks,
 * pictures, no-break spaces) with word wrap at its width. Only that whitelist is understood; any other
 * markup shows as the text it is. A tap on a link raises `link` with its target.
 */
export class HTMLDivElement extends Component {
  /** Raised with the link target when a linked run is tapped. */
  static readonly LINK = 'link';

  /** The element's own look, inherited by its runs. */
  readonly style: HtmlStyle;

  private _html = '';
  private dirty = false;
  private result: RichLayoutResult | null = null;
  private readonly body = new Container();
  private texts: Text[] = [];
  private images: Image[] = [];
  private readonly styles = new Map<string, TextStyle>();

  constructor() {
    super();
    this.style = new HtmlStyle(() => this.invalidate());
    this.addChild(this.body);
  }

  /** The markup shown. */
  get innerHTML(): string {
    return this._html;
  }
  set innerHTML(markup: string) {
    this._html = markup === null || markup === undefined ? '' : String(markup);
    this.dirty = true;
    this.flush();
  }

  /** Width of the widest line. */
  get contextWidth(): number {
    this.flush();
    return this.result?.width ?? 0;
  }
  /** Height of the laid-out text. */
  get contextHeight(): number {
    this.flush();
    return this.result?.height ?? 0;
  }

  // Layouts set the look on the element itself; these forward to `style`.
  get fontSize(): number {
    return this.style.fontSize;
  }
  set fontSize(v: number) {
    this.style.fontSize = v;
  }
  get color(): string {
    return this.style.color;
  }
  set color(v: string) {
    this.style.color = v;
  }
  get bold(): boolean {
    return this.style.bold;
  }
  set bold(v: boolean) {
    this.style.bold = v;
  }
  get leading(): number {
    return this.style.leading;
  }
  set leading(v: number) {
    this.style.leading = v;
  }
  get align(): 'left' | 'center' | 'right' {
    return this.style.align;
  }
  set align(v: 'left' | 'center' | 'right') {
    this.style.align = v;
  }

  override set dataSource(v: unknown) {
    this._dataSource = v;
    if (typeof v === 'string') this.innerHTML = v;
    else super.dataSource = v;
  }
  override get dataSource(): unknown {
    return this._dataSource;
  }

  /** Lays the text out now if anything changed. */
  flush(): void {
    if (!this.dirty) return;
    this.dirty = false;
    Timer.shared.clear(this, this.flush);
    this.relayout();
  }

  override destroy(options?: Parameters<Component['destroy']>[0]): void {
    Timer.shared.clearAll(this);
    for (const s of this.styles.values()) s.destroy();
    super.destroy(options);
  }

  protected override measureWidth(): number {
    return this.contextWidth;
  }

  protected override measureHeight(): number {
    return this.contextHeight;
  }

  protected override resized(): void {
    this.invalidate();
  }

  private invalidate(): void {
    this.dirty = true;
    Timer.shared.callLater(this, this.flush);
  }

  private relayout(): void {
    const st = this.style;
    const family = st.font || UIConfig.fontFamily;
    // The language pack maps the whole markup as given, as it maps the whole text of a label.
    const lang = Label.langPack;
    const items = HtmlParser.parse(lang ? lang(this._html) : this._html);
    const result = RichTextLayout.layout(items, {
      width: this.explicitWidth,
      wordWrap: st.wordWrap,
      leading: st.leading,
      align: st.align,
      base: { fontSize: st.fontSize, color: st.color, bold: st.bold, fontFamily: family },
      measure: (text, style) => CanvasTextMetrics.measureText(text, this.textStyle(style)).width,
    });
    this.result = result;
    let ti = 0;
    let ii = 0;
    const h = this.explicitHeight;
    const dy =
      h > result.height
        ? st.valign === 'middle'
          ? (h - result.height) / 2
          : st.valign === 'bottom'
            ? h - result.height
            : 0
        : 0;
    for (const p of result.pieces) {
      if (p.kind === 'text') {
        let t = this.texts[ti];
        if (!t) {
          t = this.texts[ti] = new Text({ text: '' });
          t.on('pointertap', () => this.onLink(t));
          this.body.addChild(t);
        }
        ti++;
        t.style = this.textStyle(p.style);
        t.text = p.text;
        t.position.set(p.x, p.y + dy);
        t.visible = true;
        t.eventMode = p.style.href !== undefined ? 'static' : 'none';
        t.cursor = p.style.href !== undefined ? 'pointer' : 'auto';
        (t as Text & { linkTarget?: string }).linkTarget = p.style.href;
      } else {
        let img = this.images[ii];
        if (!img) {
          img = this.images[ii] = new Image();
          img.standInKind = 'icon';
          this.body.addChild(img);
        }
        ii++;
        img.skin = p.src;
        img.size(p.width, p.height);
        img.position.set(p.x, p.y + dy);
        img.visible = true;
      }
    }
    for (; ti < this.texts.length; ti++) this.texts[ti].visible = false;
    for (; ii < this.images.length; ii++) this.images[ii].visible = false;
  }

  private textStyle(s: RichRunStyle): TextStyle {
    const key = `${s.fontFamily}|${s.fontSize}|${s.color}|${s.bold}|${s.href !== undefined}`;
    let style = this.styles.get(key);
    if (!style) {
      style = new TextStyle({
        fontFamily: s.fontFamily,
        fontSize: s.fontSize,
        fill: uiColor(s.color, 0xffffff),
        fontWeight: s.bold ? 'bold' : 'normal',
      });
      this.styles.set(key, style);
    }
    return style;
  }

  private onLink(t: Text): void {
    const target = (t as Text & { linkTarget?: string }).linkTarget;
    if (target === undefined) return;
    try {
      this.event(HTMLDivElement.LINK, target);
    } catch (e) {
      console.error('[ui] link handler failed:', e);
    }
  }
}
