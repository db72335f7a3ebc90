import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { CreateRole } from '../../shell/createRole/CreateRole';
import { LoadingBar } from '../../shell/loading/LoadingBar';
import { ShellFunctions } from '../../shell/startup/ShellFunctions';
import { Lang } from '../../shell/text/Lang';
import { Alert } from '../../shell/windows/Alert';
import { HandlerTargets } from './HandlerTargets';

/** A system line of the chat, as the chat model takes it (its `ChatMsgVo` with `msgType` 100). */
export interface SystemChatLine {
  msgType: number;
  msg: string;
  uuid: string;
  param: string;
}

/** What the broadcast needs of the chat model. */
export interface ChatDataLike {
  addChatMsg(line: SystemChatLine): void;
}

/** What the broadcast needs of the bounty model: a help request from the player with that uuid. */
export interface XuanShangModelLike {
  GC_BROADCAST(uuid: string): void;
}

/** Refusal codes of a role creation to the text that explains them. */
const REFUSAL_TEXT: Readonly<Record<string, number>> = { '1': 1228, '2': 1229, '3': 1230 };
const CREATE_FAIL_MARK = 'createrolefail';

/**
 * Server texts: tips at the top, centre or bottom, system chat lines, and the refusal of a role name. Also
 * called by the login screens themselves to show a centre tip.
 */
export class BroadcastHandler {
  static readonly UP = 1;
  static readonly CENTER = 2;
  static readonly DOWN = 4;
  static readonly MOUSE = 8;
  static readonly SYSTEM = 16;
  /** `msgType` of a system chat line. */
  static readonly CHAT_SYSTEM = 100;

  static GC_BROADCAST(flags: number, text: string, uuid: string, help: number, param: string): void {
    if (param.includes(CREATE_FAIL_MARK)) {
      BroadcastHandler.createRoleFail(param);
      return;
    }
    if (flags & BroadcastHandler.UP) ShellFunctions.showTopTip(text);
    if (flags & BroadcastHandler.CENTER) ShellFunctions.showCenterTip(text);
    if (flags & BroadcastHandler.MOUSE) ShellFunctions.showCenterTip(text);
    if (flags & BroadcastHandler.DOWN) ShellFunctions.showBottomTip(text);
    if (flags & BroadcastHandler.SYSTEM) {
      const chat = HandlerTargets.instance<ChatDataLike>('ChatData', 'system chat line');
      chat?.addChatMsg({ msgType: BroadcastHandler.CHAT_SYSTEM, msg: text, uuid, param });
      if (help === 1) HandlerTargets.instance<XuanShangModelLike>('XuanShangModel', 'bounty help')?.GC_BROADCAST(uuid);
    }
    EventDispatchUtil.instance.event(EventDispatchUtil.BROADCAST);
  }

  /** The refusal code is the part of the parameter between its first "_" and the next. */
  static refusalCode(param: string): string {
    const start = param.indexOf('_');
    if (start < 0) return '';
    const end = param.indexOf('_', start + 1);
    return param.slice(start + 1, end < 0 ? undefined : end);
  }

  private static createRoleFail(param: string): void {
    LoadingBar.instance.close();
    CreateRole.appear();
    const textId = REFUSAL_TEXT[BroadcastHandler.refusalCode(param)];
    if (textId !== undefined) Alert.instance.show2(Lang.get(textId));
  }
}
