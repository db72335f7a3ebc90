import { type ChatHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import { ChatData } from '../../social/chat/ChatData';

/** Server messages of the chat: player lines into the chat model. */
export class ChatHandler {
  static GC_CHAT(
    msgType: number,
    roleName: string,
    office: number,
    uuid: string,
    vip: number,
    sex: number,
    country: number,
    armyGod: number,
    msg: string,
  ): void {
    ChatData.getInstance().addChatMsg({ msgType, roleName, office, uuid, vip, sex, country, armyGod, msg });
  }

  static GC_CHAT_QQ(text: string): void {
    ChatData.QQ = text;
  }
}

/** Puts the chat functions into the dispatch table. */
export function registerChatHandler(): void {
  const group: ChatHandlerGroup = ChatHandler;
  registerHandlerGroup('ChatHandler', group);
}
