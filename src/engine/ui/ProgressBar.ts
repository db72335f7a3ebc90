/*
 * Shows a share of a whole as two layered images, or as one drawn bar when either picture is
 * missing. The setters for skin and value and a change of size all end in `redraw`, which picks
 * one of the two looks and sizes the filled part.
 */
import type { Handler } from '../Handler';
import { Component } from './Component';
import { Image } from './Image';
import { StandIn } from './StandIn';

/** A bar filled to `value` (0 to 1): the track `skin` and the fill `skin$bar` beside it, or a stand-in bar. */
export class ProgressBar extends Component {
  /** Runs with the new value whenever it changes. */
  changeHandler: Handler | null = null;

  private readonly track = new Image();
  private readonly fill = new Image();
  private _value = 0.5;
  private _skin = '';

  constructor(skin = '') {
    super();
    this.track.standInKind = 'bar';
    this.fill.standInKind = 'bar';
    this.addChild(this.track, this.fill);
    if (skin) this.skin = skin;
    this.redraw();
  }

  get skin(): string {
    return this._skin;
  }
  set skin(url: string) {
    this._skin = url ?? '';
    this.track.skin = this._skin;
    // The suffix goes in before the extension: `a/hp.png` gives `a/hp$bar.png`. A path without an
    // extension stays as it is, so both images then use the same picture.
    this.fill.skin = this._skin ? this._skin.replace(/(\.[a-z0-9]+)$/i, '$bar$1') : '';
    this.redraw();
  }

  /** Fill share, 0 to 1. */
  get value(): number {
    return this._value;
  }
  set value(v: number) {
    // Input that is not a number counts as 0, and 1.7 becomes 1. The comparison below uses the
    // clamped number, so going from 1 to 1.7 is no change and the handler stays quiet.
    const n = Math.max(0, Math.min(1, Number(v) || 0));
    if (n === this._value) return;
    this._value = n;
    this.redraw();
    this.changeHandler?.runWith(n);
  }

  get sizeGrid(): string {
    return this.track.sizeGrid;
  }
  set sizeGrid(v: string) {
    this.track.sizeGrid = v;
    this.fill.sizeGrid = v;
  }

  protected override measureWidth(): number {
    return this.track.picture?.orig.width ?? 200;
  }

  protected override measureHeight(): number {
    return this.track.picture?.orig.height ?? 24;
  }

  protected override resized(): void {
    this.redraw();
  }

  private redraw(): void {
    const w = this.width;
    const h = this.height;
    const pictures = !!this.track.picture && !!this.fill.picture;
    this.track.visible = pictures;
    this.fill.visible = pictures && this._value > 0;
    // The drawn bar has to go even when pictures take over, or it would stay along with them.
    if (this.hasGraphics) this.graphics.clear();
    if (pictures) {
      this.track.size(w, h);
      this.fill.size(w * this._value, h);
    } else StandIn.bar(this.graphics, w, h, this._value);
  }
}
