/*
 * Cuts a picture into equal cells, one per glyph, and lays the cells for the characters of `value`
 * side by side in reused sprites. A new skin, a new sheet or a late picture goes through `cut`,
 * which rebuilds the glyph map and then calls `redraw`; a new value needs `redraw` alone. While
 * the map is empty, a text object made on demand shows the value.
 */
import { Sprite as PixiSprite, Rectangle, Text, Texture } from 'pixi.js';
import { Component } from './Component';
import { UiPalette } from './UiPalette';
import { UiTextures } from './UiTextures';

/**
 * A number or short word drawn from a strip picture of glyphs: `sheet` lists the glyphs in picture order,
 * rows separated by a blank. Without the picture the value shows as bold outlined text.
 */
export class FontClip extends Component {
  /** Extra space between glyphs. */
  spaceX = 0;

  private _skin = '';
  private _sheet = '0123456789';
  private _value = '';
  private tex: Texture | null = null;
  private glyphs = new Map<string, Texture>();
  private readonly sprites: PixiSprite[] = [];
  private fallback: Text | null = null;

  constructor(skin = '', sheet = '') {
    super();
    // The sheet goes first, so a picture already cached is cut once, with the right glyphs.
    if (sheet) this.sheet = sheet;
    if (skin) this.skin = skin;
  }

  get skin(): string {
    return this._skin;
  }
  set skin(url: string) {
    url = url ?? '';
    if (url === this._skin) return;
    this._skin = url;
    this.tex = null;
    const cached = UiTextures.request(url, (t) => {
      // A picture may arrive after the skin has changed again or the clip is destroyed; it must
      // not replace the current one.
      if (this.destroyed || this._skin !== url) return;
      this.tex = t;
      this.cut();
    });
    if (cached) this.tex = cached;
    this.cut();
  }

  /** Glyphs in picture order; a blank starts the next row. */
  get sheet(): string {
    return this._sheet;
  }
  set sheet(v: string) {
    this._sheet = String(v ?? '');
    this.cut();
  }

  get value(): string {
    return this._value;
  }
  set value(v: string) {
    // Only null and undefined become empty; the number 0 shows as "0".
    const t = v === null || v === undefined ? '' : String(v);
    if (t === this._value) return;
    this._value = t;
    this.redraw();
  }

  override set dataSource(v: unknown) {
    this._dataSource = v;
    if (typeof v === 'string' || typeof v === 'number') this.value = String(v);
    else super.dataSource = v;
  }
  /**
   * Overriding the setter alone would hide the inherited getter, so both are given.
   */
  override get dataSource(): unknown {
    return this._dataSource;
  }

  private cut(): void {
    this.glyphs = new Map();
    const tex = this.tex;
    if (tex) {
      const rows = this._sheet.split(' ').filter((r) => r.length > 0);
      // The longest row sets the cell width for all rows: ten glyphs on a picture 300 wide give
      // cells of 30. `Array.from` counts a surrogate pair as one glyph.
      const cols = Math.max(1, ...rows.map((r) => Array.from(r).length));
      const cw = tex.frame.width / cols;
      const ch = tex.frame.height / Math.max(1, rows.length);
      rows.forEach((row, r) => {
        Array.from(row).forEach((glyph, c) => {
          const frame = new Rectangle(tex.frame.x + c * cw, tex.frame.y + r * ch, cw, ch);
          this.glyphs.set(glyph, new Texture({ source: tex.source, frame }));
        });
      });
    }
    this.redraw();
  }

  private redraw(): void {
    for (const s of this.sprites) s.visible = false;
    if (this.glyphs.size === 0) {
      if (!this.fallback) {
        this.fallback = new Text({
          text: '',
          style: {
            fontFamily: UiPalette.fontFamily,
            fontSize: 30,
            fontWeight: 'bold',
            fill: UiPalette.accent,
            stroke: { color: 0x000000, width: 4 },
          },
        });
        this.addChild(this.fallback);
      }
      this.fallback.text = this._value;
      this.fallback.visible = true;
      return;
    }
    if (this.fallback) this.fallback.visible = false;
    let x = 0;
    let k = 0;
    for (const ch of Array.from(this._value)) {
      const g = this.glyphs.get(ch);
      // A character missing from the sheet takes no sprite and no space.
      if (!g) continue;
      let s = this.sprites[k];
      if (!s) {
        s = this.sprites[k] = new PixiSprite(g);
        s.eventMode = 'none';
        this.addChild(s);
      }
      s.texture = g;
      s.position.set(x, 0);
      s.visible = true;
      x += g.frame.width + this.spaceX;
      k++;
    }
  }
}
