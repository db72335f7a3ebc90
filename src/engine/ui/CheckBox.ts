/*
 * Puts a tick box face and a caption on top of `Button`, which supplies the label and the
 * `selected` flag. The overrides settle the face size, the measured size, the drawn face and where
 * the caption goes.
 */
import type { Texture } from 'pixi.js';
import { Button } from './Button';
import { type ButtonState, StandIn } from './StandIn';
import { uiColor } from './UiColor';
import { UiPalette } from './UiPalette';

/** A tick box with its caption to the right; a click flips `selected` and raises `change`. */
export class CheckBox extends Button {
  constructor(skin = '', label = '') {
    super(skin, label);
    this.toggle = true;
  }

  protected override faceSize(_w: number, h: number, frame: Texture | undefined): [number, number] {
    if (frame) return [frame.orig.width, frame.orig.height];
    // Without a picture the face is a square kept within 24 to 40 px: a height of 50 gives 40, a
    // height of 10 gives 24.
    const s = Math.min(Math.max(h, 24), 40);
    return [s, s];
  }

  protected override measureWidth(): number {
    const frame = this.stateFrames[0];
    const face = frame ? frame.orig.width : 36;
    // The 8 px gap counts only with a caption and matches the offset in `placeCaption`; with
    // neither picture nor label the width is 36.
    return face + (this.label ? 8 + this.caption.width : 0);
  }

  protected override measureHeight(): number {
    const frame = this.stateFrames[0];
    return Math.max(frame ? frame.orig.height : 36, this.caption.height);
  }

  protected override drawStandIn(w: number, h: number, _s: ButtonState, top: number): void {
    const g = this.graphics;
    g.position.set(0, 0);
    StandIn.check(g, w, h + top * 2, this.selected);
  }

  protected override placeCaption(_w: number, h: number, _s: ButtonState, faceWidth: number): void {
    const c = this.caption;
    const colors = this.labelColors.split(',').filter(Boolean);
    this.applyCaption(colors[0] ? uiColor(colors[0], UiPalette.text) : UiPalette.text);
    c.position.set(Math.round(faceWidth + 8), Math.round((h - c.height) / 2));
  }
}
