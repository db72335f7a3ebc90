import { BagModel } from '../../data/bag/BagModel';
import { ItemDefine } from '../../data/define/ItemDefine';
import { RoleNameRule } from '../../data/player/RoleNameRule';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { Global } from '../../shell/core/Global';
import { ShellFunctions } from '../../shell/startup/ShellFunctions';
import { Lang } from '../../shell/text/Lang';
import { Alert } from '../../shell/windows/Alert';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { ChangeNameDialogUI } from '../../ui/mainCity/box/ChangeNameDialogUI';

/** One rename card pays one rename; without one it costs the yuanbao of text 872. */
export const RENAME_CARD = 411850;
const PROMPT_TEXT = 870;
const EMPTY_TIP = 871;
const PAY_TEXT = 872;
/** "角色名长度不合法", "角色名有非法字符" by refusal code. */
const FORM_TIP: Readonly<Record<number, number>> = { [RoleNameRule.LENGTH]: 1228, [RoleNameRule.CHARACTERS]: 1229 };
const PAY_ICON = 107;

/**
 * The rename dialog: the new name, paid by a rename card or, after a confirmation, by yuanbao. It stays open
 * until the server confirms the rename; a refusal comes back as a broadcast and leaves it open.
 */
export class ChangeNameDialog extends DialogPanel<ChangeNameDialogUI> {
  private static _instance: ChangeNameDialog | null = null;

  static get instance(): ChangeNameDialog {
    ChangeNameDialog._instance ??= new ChangeNameDialog();
    return ChangeNameDialog._instance;
  }

  /** Forgets the dialog (tests). */
  static reset(): void {
    ChangeNameDialog._instance = null;
  }

  constructor() {
    super();
    this.uiClass = ChangeNameDialogUI;
    this.loadList = ['popup'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.confirmBtn.clickHandler = Handler.create(this, this.onConfirm, undefined, false);
    ui.cancelBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    // The prompt is drawn by the input while it is empty, so the player types at once.
    ui.txtName.prompt = Lang.get(PROMPT_TEXT);
    ui.costItem.noTip = true;
    ui.costItem.setItemData(ItemDefine.getExcelData(RENAME_CARD, 1));
  }

  override onShow(): void {
    if (this.ui) this.ui.txtName.text = '';
  }

  /** The name typed; '' while only the prompt shows. */
  get typedName(): string {
    return this.ui?.txtName.text ?? '';
  }

  onConfirm(): void {
    const name = this.typedName;
    if (name === '') {
      PanelManager.showTip(Lang.get(EMPTY_TIP));
      return;
    }
    // A name of a wrong form is refused here, before the yuanbao price is asked.
    const refusal = RoleNameRule.refusal(name);
    if (refusal !== 0) {
      PanelManager.showTip(Lang.get(FORM_TIP[refusal]));
      return;
    }
    if (Global.channel === Global.WEIXIN) ShellFunctions.msgSecCheck(name, (checked) => this.send(checked));
    else this.send(name);
  }

  /** A card in the bag pays at once; without one the yuanbao price is asked first. */
  private send(name: string): void {
    if (BagModel.getInstance().getItemNum(RENAME_CARD) > 0) {
      Msg.CG_CHANGE_NAME(name);
      return;
    }
    Alert.instance.show3(
      Lang.get(PAY_TEXT),
      (type) => {
        if (type === Alert.CONFIRM) Msg.CG_CHANGE_NAME(name);
      },
      PAY_ICON,
      false,
    );
  }
}
