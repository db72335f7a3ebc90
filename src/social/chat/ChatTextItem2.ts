import { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import { Global } from '../../shell/core/Global';
import { ChatTextItem2UI } from '../../ui/chat/ChatTextItem2UI';
import { ChatData } from './ChatData';
import { ChatLineHtml, COMPACT_LINE, FULL_LINE } from './ChatLineHtml';
import type { ChatMsgVo } from './ChatMsgVo';

const HORN_BG = 'res/chat/frame_guangbo.png';
const LINE_BG = 'res/chat/frame_liaotianneirong.png';
const COMPACT_WIDTH = 440;
const FULL_SIZE = 34;
const COMPACT_SIZE = 18;

/** One chat line as one block of rich text: full size in the chat window, compact in the small bar. */
export class ChatTextItem2 extends ChatTextItem2UI {
  private line: ChatMsgVo | null = null;

  constructor(readonly showAll: boolean) {
    super();
    const html = this.htmlText;
    html.style.font = Global.font;
    html.style.leading = 9;
    html.style.color = '#DED38B';
    html.style.fontSize = showAll ? FULL_SIZE : COMPACT_SIZE;
    if (!showAll) {
      html.width = COMPACT_WIDTH;
      html.x = 6;
      this.imgBg.visible = false;
      this.labelTime.visible = false;
    }
    html.on(HTMLDivElement.LINK, this, this.onLink);
  }

  setMsgData(vo: ChatMsgVo): void {
    this.line = vo;
    this.imgBg.skin = vo.msgType === 1 ? HORN_BG : LINE_BG;
    this.labelTime.text = ChatLineHtml.ageText(vo.time);
    this.htmlText.innerHTML = ChatLineHtml.lineHtml(vo, this.showAll ? FULL_LINE : COMPACT_LINE);
    const h = this.htmlText.y + this.htmlText.contextHeight + 10;
    this.imgBg.height = h;
    this.height = h;
  }

  /** The height this line takes in its list. */
  getTotalHeight(): number {
    return this.showAll ? this.imgBg.height : this.imgBg.height - 10;
  }

  private onLink(target: string): void {
    ChatData.getInstance().linkHandler(String(target), this.line);
  }
}
