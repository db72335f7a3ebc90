import { PanelDefine } from '../../data/define/PanelDefine';
import { Timer } from '../../engine/Timer';
import { PanelManager } from '../../shell/windows/PanelManager';
import { ChatSmallUI } from '../../ui/chat/ChatSmallUI';
import { ChatData } from './ChatData';
import { ChatTextItem2, COMPACT_RIGHT } from './ChatTextItem2';

const LISTEN_AFTER_MS = 1000;
/** Consecutive compact lines overlap by this much. */
const OVERLAP = 11;

/** The home screen's small chat bar: the newest lines of every channel; a touch opens the chat window. */
export class ChatSmall extends ChatSmallUI {
  private static _instance: ChatSmall | null = null;

  static getInstance(): ChatSmall {
    ChatSmall._instance ??= new ChatSmall();
    return ChatSmall._instance;
  }

  static reset(): void {
    ChatSmall._instance = null;
  }

  private readonly items: ChatTextItem2[] = [];

  constructor() {
    super();
    this.btnArrow.visible = false;
    // Links in the bar are not followed: the whole bar is one button.
    this.listChat.interactiveChildren = false;
    // The layout makes the bar scroll to its newest line; it shows no scroll bar.
    this.listChat.vScrollBar?.removeFromParent();
    this.eventMode = 'static';
    this.cursor = 'pointer';
    this.on('pointertap', () => PanelManager.getInstance().openPanel(PanelDefine.ChatView));
    Timer.shared.once(LISTEN_AFTER_MS, this, this.listen);
  }

  /** Sets the bar's width, never narrower than its lines: the maps give the rest of the bottom edge to the head bar. */
  setBarWidth(w: number): void {
    const width = Math.max(w, COMPACT_RIGHT + 2 * this.listChat.x);
    this.width = width;
    this.imgBg.width = width;
    this.listChat.width = width - 2 * this.listChat.x;
    this.btnArrow.x = width - this.btnArrow.width - this.listChat.x;
  }

  private listen(): void {
    ChatData.getInstance().on(ChatData.CHAT_CHANGE, this, this.chatChangeHandler);
    this.chatChangeHandler();
  }

  /** Redraws the bar from the list of everything. */
  chatChangeHandler(): void {
    const lines = ChatData.getInstance().getMsgDataListByType(0);
    const list = this.listChat;
    list.scrollTo(0, 0);
    let y = 0;
    lines.forEach((vo, i) => {
      let item = this.items[i];
      if (!item) {
        item = new ChatTextItem2(false);
        this.items.push(item);
      }
      item.setMsgData(vo);
      item.y = y;
      y += item.getTotalHeight() - OVERLAP;
      if (item.parent !== list) list.addChild(item);
    });
    for (let i = lines.length; i < this.items.length; i++) this.items[i].removeFromParent();
    Timer.frameOnce(2, this, this.scrollToEnd);
  }

  private scrollToEnd(): void {
    const list = this.listChat;
    // Scrolling measures the content afresh and stays within its ends.
    list.scrollTo(0, list.contentHeight - list.height);
  }
}
