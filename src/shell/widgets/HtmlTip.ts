import { HtmlTipUI } from '../../ui/tips/HtmlTipUI';
import { Global } from '../core/Global';
import { DialogPanel } from '../windows/DialogPanel';

/** Room under the text when the box takes the text's height. */
const BOTTOM_PAD = 15;

/**
 * A centred box with a rich text, sized by the caller (0 as the height fits the box to the text). The word is
 * markup: callers build it with the rich-text builders, which escape any outside text.
 */
export class HtmlTip extends DialogPanel<HtmlTipUI> {
  private static inst: HtmlTip | null = null;

  /** The one tip box. */
  static get instance(): HtmlTip {
    HtmlTip.inst ??= new HtmlTip();
    return HtmlTip.inst;
  }

  word = '';
  w = 628;
  h = 205;
  contentWidth = 550;
  fontSize = 36;
  colour = '#fff4c3';
  leading = 40;

  constructor() {
    super();
    this.uiClass = HtmlTipUI;
    this.loadList = ['tips'];
  }

  /** Shows `word` in a box of w x h with the text `contentWidth` wide in the given look. */
  appear(word: string, w = 628, h = 205, contentWidth = 550, fontSize = 36, colour = '#fff4c3', leading = 40): void {
    this.word = word ?? '';
    this.w = w;
    this.h = h;
    this.contentWidth = contentWidth;
    this.fontSize = fontSize;
    this.colour = colour;
    this.leading = leading;
    this.open();
  }

  // The box is sized before the dialog manager opens it, so its opening effect grows from the right place.
  override onOpen(): void {
    super.onOpen();
    this.layoutBox();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    // The box has no close of its own: a tap outside it is the way out.
    ui.closeOnSide = true;
    const s = ui.content.style;
    s.font = Global.font;
    s.fontSize = 36;
    s.color = '#fff4c3';
    s.leading = 40;
    this.layoutBox();
  }

  override onShow(): void {
    this.layoutBox();
  }

  private layoutBox(): void {
    const ui = this.ui;
    if (!ui) return;
    const c = ui.content;
    c.style.fontSize = this.fontSize;
    c.style.color = this.colour;
    c.style.leading = this.leading;
    c.width = this.contentWidth;
    c.innerHTML = this.word;
    c.flush();
    const height = this.h || c.y + c.contextHeight + BOTTOM_PAD;
    ui.bg.size(this.w, height);
    ui.size(this.w, height);
  }
}
