/*
 * Asks for a player's name and hands it to the chat window as the whisper target. One shared
 * instance is reused, so the name field is emptied on each showing. Confirming passes the name on
 * before closing, while an empty name shows a tip and keeps the dialog open.
 */
import { Handler } from '../../engine/Handler';
import { ShellFunctions } from '../../shell/startup/ShellFunctions';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { ChatSlViewUI } from '../../ui/chat/ChatSlViewUI';
import { ChatView } from './ChatView';

const TIP_EMPTY_NAME = 459;

/** The dialog that asks for the name of the player to whisper to. */
export class ChatSlView extends DialogPanel<ChatSlViewUI> {
  private static _instance: ChatSlView | null = null;

  static getInstance(): ChatSlView {
    ChatSlView._instance ??= new ChatSlView();
    return ChatSlView._instance;
  }

  static reset(): void {
    // Drops the shared instance so that the next getInstance builds a new one; it does not close
    // the old dialog.
    ChatSlView._instance = null;
  }

  constructor() {
    super();
    this.uiClass = ChatSlViewUI;
    this.loadList = ['common'];
  }

  popup(): void {
    this.open();
  }

  get isPopup(): boolean {
    return this.inStage();
  }

  /** The dialog opens over the chat window and leaves it open. */
  protected override closeChat(): void {}

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.btnOk.clickHandler = Handler.create(this, this.confirm, undefined, false);
  }

  override onShow(): void {
    if (this.ui) this.ui.txtName.text = '';
  }

  confirm(): void {
    // A missing ui counts as an empty name and ends in the same tip.
    const name = this.ui?.txtName.text ?? '';
    if (name === '') {
      ShellFunctions.showCenterTip(Lang.get(TIP_EMPTY_NAME));
      return;
    }
    ChatView.getInstance().setSl(name);
    this.close();
  }
}
