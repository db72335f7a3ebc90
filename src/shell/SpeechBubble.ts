import { Graphics, Text } from 'pixi.js';
import { Sprite } from '../engine/display/Sprite';

/**
 * A speech bubble: the text on a rounded background sized to it (up to 380 px of text, wrapped beyond).
 * Drawn procedurally, so it reads without any picture.
 */
export class SpeechBubble extends Sprite {
  static readonly MAX_TEXT_WIDTH = 380;

  readonly txtDest = new Text({
    text: '',
    style: {
      fontSize: 20,
      fill: '#3a2a14',
      wordWrap: true,
      wordWrapWidth: SpeechBubble.MAX_TEXT_WIDTH,
      breakWords: true,
    },
  });
  private readonly imgBg = new Graphics();

  constructor() {
    super();
    this.mouseEnabled = false;
    this.txtDest.position.set(5, 10);
    this.addChild(this.imgBg, this.txtDest);
    this.addMsg('');
  }

  /** Sets the text and fits the background to it. */
  addMsg(text: string): void {
    this.txtDest.text = text;
    const w = this.txtDest.width;
    const h = this.txtDest.height;
    const bw = w <= SpeechBubble.MAX_TEXT_WIDTH ? w + 10 : SpeechBubble.MAX_TEXT_WIDTH + 10;
    const bh = h + 28;
    this.imgBg
      .clear()
      .roundRect(0, 0, bw, bh - 10, 10)
      .poly([14, bh - 11, 30, bh - 11, 16, bh])
      .fill({ color: 0xfff6dc, alpha: 0.95 })
      .stroke({ color: 0x8a6a3a, width: 2 });
    this.size(bw, bh);
  }
}
