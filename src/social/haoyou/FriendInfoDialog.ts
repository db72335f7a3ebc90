/*
 * Shows one player's card, with actions that depend on the list it was opened from. Callers go
 * through show, which stores the player and the type before opening, because onShow and the button
 * handlers read both from the shared instance. The third and fourth buttons change their label and
 * their message with the type, so the two must stay in step. Each action closes the card after it
 * has run.
 */
import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { FRIEND_INFO } from '../../net/records/FRIEND_INFO';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { FriendInfoDialogUI } from '../../ui/haoyou/FriendInfoDialogUI';
import { ChatView } from '../chat/ChatView';

/** A friend's or a blacklisted player's card: whisper, duel, and the two list actions. */
export class FriendInfoDialog extends DialogPanel<FriendInfoDialogUI> {
  /** Opened from the friends page. */
  static readonly FRIEND = 1;
  /** Opened from the blacklist. */
  static readonly BLACK = 2;

  private static _instance: FriendInfoDialog | null = null;

  static get instance(): FriendInfoDialog {
    FriendInfoDialog._instance ??= new FriendInfoDialog();
    return FriendInfoDialog._instance;
  }

  static reset(): void {
    FriendInfoDialog._instance = null;
  }

  info: FRIEND_INFO | null = null;
  type = FriendInfoDialog.FRIEND;

  constructor() {
    super();
    this.uiClass = FriendInfoDialogUI;
    this.loadList = ['common', 'haoyou'];
  }

  /** Opens the card of `info` as `type` (1 friend, 2 blacklisted). */
  show(info: FRIEND_INFO, type: number): void {
    // Both fields are set before opening because onShow draws from them. Showing another player
    // replaces the record the buttons act on.
    this.info = info;
    this.type = type;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.btnChat.clickHandler = Handler.create(this, this.onChat, undefined, false);
    ui.btnDuel.clickHandler = Handler.create(this, this.onDuel, undefined, false);
    ui.btn3.clickHandler = Handler.create(this, this.onThird, undefined, false);
    ui.btn4.clickHandler = Handler.create(this, this.onFourth, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    const info = this.info;
    if (!ui || !info) return;
    ui.head.skin = `res/haoyou/img_head${info.sex}.png`;
    ui.nameTxt.text = info.name;
    ui.lvTxt.text = `Lv.${info.lv}`;
    ui.powerTxt.text = String(info.zhandouli);
    // The labels chosen here must match the branches in onThird and onFourth. A friend gets
    // blacklist and delete; a blacklisted player gets unblock and add friend.
    const friend = this.type === FriendInfoDialog.FRIEND;
    ui.btn3.label = Lang.get(friend ? 1483 : 1485);
    ui.btn4.label = Lang.get(friend ? 1484 : 1486);
  }

  private onChat(): void {
    if (!this.info) return;
    const chat = ChatView.getInstance();
    // The whisper target is set before the chat panel opens, and the input is focused only after
    // the open call.
    chat.slName = Global.heFuName(this.info.name);
    PanelManager.getInstance().openPanel(PanelDefine.ChatView);
    chat.setInputFocus(true);
    this.close();
  }

  private onDuel(): void {
    if (this.info) Msg.CG_FRIEND_COMPETE(this.info.uuid);
    this.close();
  }

  private onThird(): void {
    if (!this.info) return;
    // The same button adds a friend to the blacklist or takes a blacklisted player off it,
    // depending on the type at the moment of the click.
    if (this.type === FriendInfoDialog.FRIEND) Msg.CG_FRIEND_ADD_BLACK(this.info.uuid);
    else Msg.CG_FRIEND_REMOVE_BLACK(this.info.uuid);
    this.close();
  }

  private onFourth(): void {
    if (!this.info) return;
    if (this.type === FriendInfoDialog.FRIEND) Msg.CG_FRIEND_DELETE(this.info.uuid);
    else Msg.CG_FRIEND_ADD(this.info.uuid);
    this.close();
  }
}
