/*
 * Shows a list of prizes and leads on from there to the board or back out. ConquerModel reaches
 * appear by its registered name when the server sends the rewards; the copied items then feed the
 * list in onShow, and drawCell reads them by index.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import type { ItemData } from '../../net/records/ItemData';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { ConquerRewardShowUI } from '../../ui/conquer/ConquerRewardShowUI';

/** The prizes of the tomb raid, shown before the board; entering opens the board. */
export class ConquerRewardShow extends DialogPanel<ConquerRewardShowUI> {
  private static _instance: ConquerRewardShow | null = null;

  static get instance(): ConquerRewardShow {
    ConquerRewardShow._instance ??= new ConquerRewardShow();
    return ConquerRewardShow._instance;
  }

  static reset(): void {
    ConquerRewardShow._instance = null;
  }

  items: ItemData[] = [];

  constructor() {
    super();
    this.uiClass = ConquerRewardShowUI;
    this.loadList = ['conquer'];
  }

  appear(items: readonly ItemData[]): void {
    this.items = [...items];
    // A list arriving while the dialog is already on stage only refills the cells through onShow;
    // otherwise open brings the dialog up with the items stored above.
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.rewardList.renderHandler = Handler.create(this, this.drawCell, undefined, false);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.enterBtn.clickHandler = Handler.create(this, this.onEnter, undefined, false);
  }

  override onShow(): void {
    if (this.ui) this.ui.rewardList.array = this.items;
  }

  private onEnter(): void {
    // The board is requested first and this dialog closed after it; the close button only closes.
    PanelManager.getInstance().openPanel(PanelDefine.MoJin);
    this.close();
  }

  private drawCell(cell: BagBgItem, index: number): void {
    cell.setItemData(this.items[index] ?? null);
  }
}
