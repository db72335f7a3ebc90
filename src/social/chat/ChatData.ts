import { ChatType } from '../../data/define/ChatType';
import { EventDispatcher } from '../../engine/EventDispatcher';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import type { ChatLinks } from './ChatLinks';
import { ChatMsgVo } from './ChatMsgVo';

/** Lines kept per list; the oldest leaves as the next arrives. */
const LIST_SIZE = 30;

/** The channels with a list of their own; horn and system lines live in the list of everything only. */
const CHANNEL_LISTS = [
  ChatType.TYPE_GJ,
  ChatType.TYPE_SL,
  ChatType.TYPE_SJ,
  ChatType.TYPE_ZC,
  ChatType.TYPE_ZY,
  ChatType.TYPE_KFFB,
  ChatType.TYPE_KFZL,
  ChatType.TYPE_HFFB,
  ChatType.TYPE_HFZL,
] as const;

/** The chat lines received since the client started, per channel and all together. */
export class ChatData extends EventDispatcher {
  static readonly CHAT_CHANGE = 'CHAT_CHANGE';
  /** The text of the last `GC_CHAT_QQ`. */
  static QQ = '';

  private static _instance: ChatData | null = null;

  static getInstance(): ChatData {
    ChatData._instance ??= new ChatData();
    return ChatData._instance;
  }

  /** Forgets every line (tests). */
  static reset(): void {
    ChatData._instance = null;
    ChatData.QQ = '';
  }

  private readonly _allMsgDataList: ChatMsgVo[] = [];
  private readonly channels = new Map<number, ChatMsgVo[]>(CHANNEL_LISTS.map((t) => [t, []]));

  /** Stamps and stores one line, then tells the chat views. */
  addChatMsg(line: Partial<ChatMsgVo>): void {
    const vo = line instanceof ChatMsgVo ? line : Object.assign(new ChatMsgVo(), line);
    vo.time = Date.now() / 1000;
    ChatData.append(this._allMsgDataList, vo);
    const own = this.channels.get(vo.msgType);
    if (own) ChatData.append(own, vo);
    this.event(ChatData.CHAT_CHANGE);
  }

  /** The stored lines of a channel, oldest first: 0 is everything, an unlisted channel reads the private list. */
  getMsgDataListByType(type: number): readonly ChatMsgVo[] {
    if (type === ChatType.TYPE_ALL) return this._allMsgDataList;
    return this.channels.get(type) ?? (this.channels.get(ChatType.TYPE_SL) as ChatMsgVo[]);
  }

  /** Acts on a clicked link of a line; what links open comes with the chat window's views. */
  linkHandler(link: string, line: ChatMsgVo | null = null): void {
    ViewChunks.pressWith<typeof ChatLinks>('ChatLinks', (links) => links.run(link, line));
  }

  private static append(list: ChatMsgVo[], vo: ChatMsgVo): void {
    list.push(vo);
    if (list.length > LIST_SIZE) list.shift();
  }
}
