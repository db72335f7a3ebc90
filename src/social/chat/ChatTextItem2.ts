import { StageWatch } from '../../engine/display/StageWatch';
import { Handler } from '../../engine/Handler';
import { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { Utils } from '../../shell/utils/Utils';
import { ChatTextItem2UI } from '../../ui/chat/ChatTextItem2UI';
import { ChatData } from './ChatData';
import { ChatLineHtml, COMPACT_LINE, FULL_LINE } from './ChatLineHtml';
import type { ChatMsgVo } from './ChatMsgVo';

const HORN_BG = 'res/chat/frame_guangbo.png';
const LINE_BG = 'res/chat/frame_liaotianneirong.png';
const COMPACT_WIDTH = 440;
const COMPACT_X = 6;
/** Where a line of the small bar ends, which the bar is never narrower than. */
export const COMPACT_RIGHT = COMPACT_X + COMPACT_WIDTH;
const FULL_SIZE = 34;
const COMPACT_SIZE = 18;
/** The horn's call loops over the horn picture; the flash of a horn line's first showing lights its band. */
const HORN_LOOP = 90006;
const HORN_LOOP_X = 75;
const HORN_LOOP_Y = 46;
const HORN_FLASH = 90005;
const HORN_FLASH_MS = 2000;
/** The flash's own height, which the line's height is measured against. */
const HORN_FLASH_HEIGHT = 121;

/** One chat line as one block of rich text: full size in the chat window, compact in the small bar. */
export class ChatTextItem2 extends ChatTextItem2UI {
  private line: ChatMsgVo | null = null;
  private hornLoop: Effect | null = null;
  private hornFlash: Effect | null = null;
  /** Whether the line is on the stage; leaving it stops the horn. */
  readonly presence: StageWatch;

  constructor(readonly showAll: boolean) {
    super();
    const html = this.htmlText;
    html.style.font = Global.font;
    html.style.leading = 9;
    html.style.color = '#DED38B';
    html.style.fontSize = showAll ? FULL_SIZE : COMPACT_SIZE;
    if (!showAll) {
      html.width = COMPACT_WIDTH;
      html.x = COMPACT_X;
      this.imgBg.visible = false;
      this.labelTime.visible = false;
    }
    html.on(HTMLDivElement.LINK, this, this.onLink);
    this.presence = new StageWatch(
      this,
      () => {},
      () => this.stopHorn(),
    );
  }

  setMsgData(vo: ChatMsgVo): void {
    this.stopHorn();
    this.line = vo;
    this.imgBg.skin = vo.msgType === 1 ? HORN_BG : LINE_BG;
    this.labelTime.text = ChatLineHtml.ageText(vo.time);
    this.htmlText.innerHTML = ChatLineHtml.lineHtml(vo, this.showAll ? FULL_LINE : COMPACT_LINE);
    const h = this.htmlText.y + this.htmlText.contextHeight + 10;
    this.imgBg.height = h;
    this.height = h;
    if (vo.msgType === 1 && this.showAll) this.playHorn(vo);
  }

  /** The horn calls for as long as the line is up; its flash plays once per line in the client's life. */
  private playHorn(vo: ChatMsgVo): void {
    this.hornLoop = Utils.playEffect(this, HORN_LOOP, HORN_LOOP_X, HORN_LOOP_Y, Effect.Infinite, this.hornLoop);
    this.hornLoop.visible = true;
    if (vo.read) return;
    vo.read = true;
    const flash = Utils.playEffect(null, HORN_FLASH, 0, 0, HORN_FLASH_MS, this.hornFlash);
    this.hornFlash = flash;
    flash.pos(this.width / 2 + 1, this.height / 2);
    flash.scale.set(1.05, (this.height / HORN_FLASH_HEIGHT) * 0.8);
    flash.visible = true;
    // Behind the text, over the background.
    this.addChildAt(flash, Math.min(1, this.children.length));
    flash.onComplete = Handler.create(this, () => void (flash.visible = false));
  }

  /** The horn's call hidden and its clock stopped (a flash still playing ends on its own). */
  private stopHorn(): void {
    if (!this.hornLoop) return;
    this.hornLoop.visible = false;
    this.hornLoop.stopTimer();
  }

  /** The height this line takes in its list. */
  getTotalHeight(): number {
    return this.showAll ? this.imgBg.height : this.imgBg.height - 10;
  }

  private onLink(target: string): void {
    ChatData.getInstance().linkHandler(String(target), this.line);
  }
}
