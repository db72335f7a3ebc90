import type { Container, FederatedPointerEvent } from 'pixi.js';
import * as Ease from '../../engine/Ease';
import { Handler } from '../../engine/Handler';
import { Stage } from '../../engine/Stage';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import type { Button } from '../../engine/ui/Button';
import { Msg } from '../../net/Msg';
import { Global } from '../../shell/core/Global';
import { ShellFunctions } from '../../shell/startup/ShellFunctions';
import { Lang } from '../../shell/text/Lang';
import { Panel } from '../../shell/windows/Panel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { ChatViewUI } from '../../ui/chat/ChatViewUI';
import { byMode, type ChatMode, chatMode, MODE_TABLE, SEND, SEND_TABLE, TAB_TABLE } from './ChatChannels';
import { ChatData } from './ChatData';
import { ChatTextItem2 } from './ChatTextItem2';

const MAX_CHARS = 40;
/** A face token is four characters, so one more fits while the input holds at most this many. */
const FACE_ROOM = 36;
const SLIDE_MS = 100;
const PLACEHOLDER = 1242;
const PRIVATE_TO = 1717;
const PRIVATE_OPEN = 466;
const PRIVATE_CLOSE = 467;
const TIP_NO_NAME = 468;
const TIP_EMPTY_LINE = 469;
const TIP_SELF = 470;
const TIP_OFFLINE = 1266;
const PINK = '#ff29f9';
const WHITE = '#FFFFFF';

/** The chat window: channel tabs, the lines of the chosen tab, and the input that sends on a channel. */
export class ChatView extends Panel<ChatViewUI> {
  /** The tutorial's greetings, one chosen at random. */
  static readonly TALK = [1450, 1451, 1452, 1610, 1454, 1455, 1456, 1457];
  /** Uniform in [0, 1): the greeting chosen; tests replace it. */
  static random: () => number = Math.random;

  private static _instance: ChatView | null = null;

  static getInstance(): ChatView {
    ChatView._instance ??= new ChatView();
    return ChatView._instance;
  }

  static reset(): void {
    ChatView._instance = null;
  }

  /** A private-chat target another window asks for; applied on the next showing. */
  slName = '';
  /** The send channel, as the text id of its label. */
  sendChannel: number = SEND.GJ;
  tabIndex = -1;
  _oldSendMsg = '';
  private _inputFocus = false;
  private readonly _chatItemList: ChatTextItem2[] = [];
  private mode: ChatMode = 'normal';

  constructor() {
    super();
    this.uiClass = ChatViewUI;
    this.loadList = ['chat'];
  }

  private get tabs(): Button[] {
    const ui = this.ui;
    return ui ? [ui.btn1, ui.btn2, ui.btn3, ui.btn4, ui.btn5, ui.btn6, ui.btn7, ui.btn8] : [];
  }

  override open(): void {
    this.tParent = UIManager.inited ? UIManager.panelTopLayer : null;
    super.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.txtInput.maxChars = MAX_CHARS;
    ui.txtInput.prompt = Lang.get(PLACEHOLDER);
    ui.txtInput.promptColor = '#494749';
    ui.boxSelect.visible = false;
    ui.x = -ui.width;
    this.tabs.forEach((b, i) => {
      b.clickHandler = Handler.create(this, this.setTabSelectIndex, [i], false);
    });
    ui.btnSend.clickHandler = Handler.create(this, this.send, undefined, false);
    ui.btnSelect.clickHandler = Handler.create(this, this.toggleChooser, undefined, false);
    const [first, second] = [0, 1];
    ui.btnGj.clickHandler = Handler.create(this, this.choose, [first], false);
    ui.btnSj.clickHandler = Handler.create(this, this.choose, [second], false);
    ui.btnSl.clickHandler = Handler.create(this, this.choosePrivate, undefined, false);
    ui.btnFace.clickHandler = Handler.create(this, this.toggleFaces, undefined, false);
    ui.txtInput.on('enter', this, this.onEnter);
    ui.txtInput.on('focus', this, this.onFocus);
    // The window takes the presses on it, so none falls through to the scene below. A press anywhere on it puts
    // the face picker and the channel chooser away, but the two buttons that open them keep their own toggles.
    // Presses still reach the stage, where the guide watches for its targets in this window.
    ui.on('click', this, this.putAwayPickers);
  }

  private putAwayPickers(e?: FederatedPointerEvent): void {
    const ui = this.ui;
    if (!ui) return;
    for (let n = e?.target as Container | null; n && n !== ui; n = n.parent) {
      if (n === ui.btnFace || n === ui.btnSelect) return;
    }
    PanelRegistry.call('ChatFaceListView', 'remove');
    ui.boxSelect.visible = false;
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.mode = chatMode();
    const row = MODE_TABLE[this.mode];
    this.tabs.forEach((b, i) => {
      b.visible = row.tabs.includes(i);
    });
    this.placeTabs(row.tabs);
    this.setSendChannel(row.open);
    this.setTabSelectIndex(0);
    ChatData.getInstance().on(ChatData.CHAT_CHANGE, this, this.updateMsgList);
    if (this._inputFocus) ui.txtInput.focus = true;
    Tween.clearAll(ui);
    ui.bottom = 0;
    ui.x = -ui.width;
    Tween.to(ui, { x: 0 }, SLIDE_MS, Ease.linearNone);
    Stage.instance.on(Stage.MOUSE_DOWN, this, this.onStageDown);
    Stage.instance.on(Stage.KEY_UP, this, this.onKeyUp);
    if (this.slName) {
      this.setSl(this.slName);
      this.slName = '';
    }
  }

  override onClose(): void {
    this._inputFocus = false;
    this.tabIndex = -1;
    PanelRegistry.call('ChatFaceListView', 'remove');
    ChatData.getInstance().off(ChatData.CHAT_CHANGE, this, this.updateMsgList);
    Stage.instance.off(Stage.MOUSE_DOWN, this, this.onStageDown);
    Stage.instance.off(Stage.KEY_UP, this, this.onKeyUp);
    if (this.ui) this.ui.txtInput.focus = false;
  }

  /** Slides the window out to the left, then closes it. */
  tweenClose(): void {
    const ui = this.ui;
    if (!ui) return;
    Tween.clearAll(ui);
    Tween.to(ui, { x: -ui.width }, SLIDE_MS, Ease.linearNone, Handler.create(this, this.close));
  }

  setInputFocus(on: boolean): void {
    this._inputFocus = on;
    if (on && this.ui) this.ui.txtInput.focus = true;
  }

  setTabSelectIndex(index: number): void {
    if (index === -1) {
      this.tabIndex = -1;
      return;
    }
    if (index === this.tabIndex) return;
    const tabs = this.tabs;
    if (tabs[this.tabIndex]) tabs[this.tabIndex].selected = false;
    this.tabIndex = index;
    if (tabs[index]) tabs[index].selected = true;
    const send = TAB_TABLE[index]?.send;
    if (send !== undefined) this.setSendChannel(send);
    this.updateMsgList();
  }

  /** Draws the lines of the selected tab, oldest first, and scrolls to the newest. */
  updateMsgList(): void {
    const ui = this.ui;
    if (!ui || this.tabIndex < 0) return;
    const type = byMode(TAB_TABLE[this.tabIndex]?.list, this.mode);
    const lines = type === undefined ? [] : ChatData.getInstance().getMsgDataListByType(type);
    let y = 0;
    lines.forEach((vo, i) => {
      let item = this._chatItemList[i];
      if (!item) {
        item = new ChatTextItem2(true);
        this._chatItemList.push(item);
      }
      item.setMsgData(vo);
      item.y = y;
      y += item.getTotalHeight() + 10;
      if (item.parent !== ui.listChat) ui.listChat.addChild(item);
    });
    for (let i = lines.length; i < this._chatItemList.length; i++) this._chatItemList[i].removeFromParent();
    ui.listChat.refresh();
    Timer.frameOnce(2, this, this.scrollToEnd);
  }

  /** Makes that player the private-chat target. */
  setSl(name: string): void {
    if (name === Global.hero.name) {
      ShellFunctions.showCenterTip(Lang.get(TIP_SELF));
      return;
    }
    this.setSendChannel(SEND.SL);
    this.setInput(Lang.replace(Lang.get(PRIVATE_TO), name), PINK);
  }

  /** Adds face n to the input while there is room for its token. */
  addFace(n: number): void {
    const input = this.ui?.txtInput;
    if (!input || Array.from(input.text).length > FACE_ROOM) return;
    input.text += `{${String(n).padStart(2, '0')}}`;
  }

  /** Sends the input on the send channel. */
  send(): void {
    const input = this.ui?.txtInput;
    if (!input || input.text === '') return;
    if (!Msg.canSend()) {
      // The typed line stays for when the connection is back.
      ShellFunctions.showCenterTip(Lang.get(TIP_OFFLINE));
      return;
    }
    if (Global.channel !== Global.WEIXIN) {
      this.sendChecked(input.text);
      return;
    }
    // The host checks the content first; the line sent is exactly the text it checked, so the input is
    // locked until it answers.
    input.editable = false;
    ShellFunctions.msgSecCheck(
      input.text,
      (checked) => {
        input.editable = true;
        this.sendChecked(checked);
      },
      () => {
        input.editable = true;
      },
    );
  }

  private sendChecked(text: string): void {
    const input = this.ui?.txtInput;
    if (!input) return;
    if (this.sendChannel === SEND.SL) {
      this.sendPrivate(text);
      return;
    }
    this._oldSendMsg = text;
    const channel = byMode(SEND_TABLE[this.sendChannel], this.mode);
    if (channel !== undefined) Msg.CG_CHAT(channel, '', text);
    input.text = '';
  }

  /** The tutorial's chat step: a greeting on the world channel, and the arrow on the send button. */
  guideTalk(): void {
    this.choose(1);
    this.setInputFocus(true);
    const text = Lang.get(ChatView.TALK[Math.floor(ChatView.random() * ChatView.TALK.length)] ?? ChatView.TALK[0]);
    this.setInput(text, WHITE);
    PanelRegistry.call('GuideDailyArrow', 'addQueue', () => this.getChatSend(), 1);
  }

  /** The input while the window stands slid in, for the guide. */
  getChatInput(): unknown {
    const ui = this.ui;
    return ui && ui.x >= 0 ? ui.txtInput : null;
  }

  /** The world tab while the window stands slid in, for the guide. */
  getChatWorld(): unknown {
    const ui = this.ui;
    return ui && ui.x >= 0 ? ui.btn4 : null;
  }

  /** The send button once something is typed, for the guide. */
  getChatSend(): unknown {
    const ui = this.ui;
    return ui && ui.txtInput.text !== '' ? ui.btnSend : null;
  }

  /** Restores the last line sent (the Up key) or clears the input (the Down key). */
  recall(up: boolean): void {
    const input = this.ui?.txtInput;
    if (input) input.text = up ? this._oldSendMsg : '';
  }

  private onKeyUp(e: { key?: string } | undefined): void {
    if (e?.key === 'ArrowUp') this.recall(true);
    else if (e?.key === 'ArrowDown') this.recall(false);
  }

  private sendPrivate(text: string): void {
    const open = Lang.get(PRIVATE_OPEN);
    const close = Lang.get(PRIVATE_CLOSE);
    const a = text.indexOf(open);
    const b = text.indexOf(close);
    if (a < 0 || b < 0 || b <= a + open.length) {
      ShellFunctions.showCenterTip(Lang.get(TIP_NO_NAME));
      this.setInput(open, PINK);
      return;
    }
    const name = text.slice(a + open.length, b);
    const line = text.slice(b + close.length);
    if (line === '') {
      ShellFunctions.showCenterTip(Lang.get(TIP_EMPTY_LINE));
      return;
    }
    this._oldSendMsg = text;
    Msg.CG_CHAT(3, name, line);
    this.setInput(Lang.replace(Lang.get(PRIVATE_TO), name), PINK);
  }

  private onEnter(): void {
    this.send();
    if (this.ui) this.ui.txtInput.focus = true;
  }

  private onFocus(): void {
    const input = this.ui?.txtInput;
    if (input) input.color = this.sendChannel === SEND.SL ? PINK : WHITE;
  }

  private setInput(text: string, color: string): void {
    const input = this.ui?.txtInput;
    if (!input) return;
    input.text = text;
    input.color = color;
  }

  private setSendChannel(id: number): void {
    this.sendChannel = id;
    if (this.ui) this.ui.btnSelect.label = Lang.get(id);
  }

  private toggleChooser(): void {
    const ui = this.ui;
    if (!ui) return;
    const [first, second] = MODE_TABLE[this.mode].choices;
    ui.btnGj.label = Lang.get(first);
    ui.btnSj.label = Lang.get(second);
    ui.boxSelect.visible = !ui.boxSelect.visible;
  }

  private choose(which: number): void {
    const ui = this.ui;
    if (!ui) return;
    ui.boxSelect.visible = false;
    const id = MODE_TABLE[this.mode].choices[which];
    if (id === this.sendChannel) return;
    this.setSendChannel(id);
    this.setInput('', WHITE);
  }

  private choosePrivate(): void {
    if (this.ui) this.ui.boxSelect.visible = false;
    PanelRegistry.call('ChatSlView', 'popup');
  }

  private toggleFaces(): void {
    const btn = this.ui?.btnFace;
    if (btn) PanelRegistry.call('ChatFaceListView', 'show', btn, 1);
  }

  private placeTabs(shown: readonly number[]): void {
    const tabs = this.tabs;
    shown.forEach((i, n) => {
      if (tabs[i]) tabs[i].x = 20 + n * 132;
    });
  }

  private scrollToEnd(): void {
    const list = this.ui?.listChat;
    if (!list) return;
    list.refresh();
    list.scrollTo(0, Math.max(0, list.contentHeight - list.height));
  }

  /** A press outside the slid-in window closes it, unless one of its dialogs is up. */
  private onStageDown(): void {
    const ui = this.ui;
    if (!ui?.parent) return;
    if (PanelRegistry.instance<{ isPopup?: boolean }>('ChatSlView')?.isPopup) return;
    if (PanelRegistry.instance<{ isPopup?: boolean }>('ChatPlayerInfoView')?.isPopup) return;
    const stage = Stage.instance;
    const at = ui.toLocal({ x: stage.mouseX, y: stage.mouseY });
    if (at.x < 0 || at.y < 0 || at.x > ui.width || at.y > ui.height) this.tweenClose();
  }
}
