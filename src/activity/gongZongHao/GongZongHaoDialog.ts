/*
 * Shows one reward and lets the player copy the account's name to the host's clipboard. Opening
 * the window asks the server for the state and draws whatever reward is already held; update draws
 * again from the reward field, so that field must be set before it is called.
 */
import { BagItem } from '../../data/bag/BagItem';
import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { ItemData } from '../../net/records/ItemData';
import { Platform } from '../../platform/Platform';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { GongZongHaoDialogUI } from '../../ui/gongZongHao/GongZongHaoDialogUI';

/** The reward for following the official account on the messaging-app host; the account's name copies. */
export class GongZongHaoDialog extends DialogPanel<GongZongHaoDialogUI> {
  private static _instance: GongZongHaoDialog | null = null;

  static get instance(): GongZongHaoDialog {
    GongZongHaoDialog._instance ??= new GongZongHaoDialog();
    return GongZongHaoDialog._instance;
  }

  static getInstance(): GongZongHaoDialog {
    return GongZongHaoDialog.instance;
  }

  static reset(): void {
    GongZongHaoDialog._instance = null;
  }

  reward: ItemData | null = null;

  constructor() {
    super();
    this.uiClass = GongZongHaoDialogUI;
    this.loadList = ['common', 'bag', 'gongZongHao'];
    this.panelType = PanelDefine.GONG_ZONG_HAO;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    BagItem.fillList(ui.list);
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.txtCopy.on('click', this, this.copy);
  }

  override onShow(): void {
    // The request goes out first, but the drawing does not wait for an answer.
    Msg.CG_GUANZHU();
    this.update();
  }

  update(): void {
    // A null reward gives an empty list rather than a cell without an item.
    if (this.ui) this.ui.list.array = this.reward ? [this.reward] : [];
  }

  private copy(): void {
    const wx = Platform.host.wx();
    const text = this.ui?.txtName.text ?? '';
    // Without the wx host, or without its clipboard function, the click does nothing.
    wx?.setClipboardData?.({
      data: text,
      // The text is read back only to log it.
      success: () => wx.getClipboardData?.({ success: (r: { data: string }) => console.log(r.data) }),
    });
  }
}
