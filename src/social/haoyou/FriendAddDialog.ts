/*
 * Sends a player search from a dialog shared through one instance. Each showing writes the prompt
 * into the name input as ordinary text, and confirming sends whatever name has replaced it. The
 * dialog stays open after sending, and it handles no reply itself.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { FriendAddDialogUI } from '../../ui/haoyou/FriendAddDialogUI';

const PROMPT = 1482;

/** Looks a player up by name; what the search leads to is the server's. */
export class FriendAddDialog extends DialogPanel<FriendAddDialogUI> {
  private static _instance: FriendAddDialog | null = null;

  static get instance(): FriendAddDialog {
    FriendAddDialog._instance ??= new FriendAddDialog();
    return FriendAddDialog._instance;
  }

  static reset(): void {
    FriendAddDialog._instance = null;
  }

  constructor() {
    super();
    this.uiClass = FriendAddDialogUI;
    this.loadList = ['common', 'haoyou'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.btnCancel.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.btnOk.clickHandler = Handler.create(this, this.onOk, undefined, false);
  }

  override onShow(): void {
    if (this.ui) this.ui.nameInput.text = Lang.get(PROMPT);
  }

  private onOk(): void {
    const name = this.ui?.nameInput.text ?? '';
    // The prompt is real input text, so confirming without typing would otherwise search for the
    // prompt's own words. Both places must use the same text id for this comparison to hold.
    if (name === '' || name === Lang.get(PROMPT)) return;
    Msg.CG_FRIEND_SEARCH(name);
  }
}
