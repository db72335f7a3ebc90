import { BubbleViewUI } from '../../ui/common/BubbleViewUI';

/** Text up to this wide keeps its own width; wider text wraps at it. */
const MAX_TEXT_WIDTH = 380;

/** A speech bubble whose background is sized to the line it says. */
export class BubbleView extends BubbleViewUI {
  /** Shows `text` and fits the background: 10 px wider than the text (390 at most) and 28 px higher. */
  addMsg(text: string): void {
    const label = this.txtDest;
    const bg = this.imgBg;
    if (!label || !bg) return;
    label.text = text;
    const w = label.textWidth;
    const h = label.textHeight;
    bg.width = w <= MAX_TEXT_WIDTH ? w + 10 : MAX_TEXT_WIDTH + 10;
    bg.height = h + 28;
    this.size(bg.width, bg.height);
  }
}
