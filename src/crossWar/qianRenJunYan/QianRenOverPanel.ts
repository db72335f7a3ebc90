/*
 * Shows a result that was stored beforehand: onShow reads flag, rank and itemList, picks the
 * picture, fills the cells and centres those in use.
 */
import type { ItemData } from '../../net/records/ItemData';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { QianRenOverPanelUI } from '../../ui/qianRenJunYan/QianRenOverPanelUI';

const VICTORY = 1;
const WON = 'res/qianRenJunYan/image_shengli.png';
const LOST = 'res/qianRenJunYan/image_shibai.png';
const CELLS = 4;
const CELL_STEP = 240;

/** The war's result: victory or defeat, the player's rank and up to four rewards; a click anywhere closes it. */
export class QianRenOverPanel extends DialogPanel<QianRenOverPanelUI> {
  private static _instance: QianRenOverPanel | null = null;

  static get instance(): QianRenOverPanel {
    QianRenOverPanel._instance ??= new QianRenOverPanel();
    return QianRenOverPanel._instance;
  }

  static reset(): void {
    QianRenOverPanel._instance = null;
  }

  /**
   * These three are read only in onShow, so they must be set before the panel opens.
   */
  flag = 0;
  rank = 0;
  itemList: ItemData[] = [];

  constructor() {
    super();
    this.uiClass = QianRenOverPanelUI;
    this.loadList = ['qianRenJunYan'];
  }

  override onFirst(): void {
    this.ui?.on('click', this, this.close);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.imgFlag.skin = this.flag === VICTORY ? WON : LOST;
    const shown = Math.min(CELLS, this.itemList.length);
    for (let i = 0; i < CELLS; i++) {
      const cell = ui[`item${i}` as 'item0'];
      const item = this.itemList[i];
      cell.visible = item !== undefined;
      cell.setItemData(item ?? null);
      // Placed afresh on each showing, so the shift added below does not pile up.
      cell.x = i * CELL_STEP;
    }
    // The shown cells stand centred in the reward box.
    const used = shown > 0 ? (shown - 1) * CELL_STEP + ui.item0.width : 0;
    // Two cells 100 wide use 340; in a box 800 wide the shift is 230, putting them at 230 and 470.
    const left = (ui.boxReward.width - used) / 2;
    for (let i = 0; i < CELLS; i++) ui[`item${i}` as 'item0'].x += left;
    ui.txtNums.text = String(this.rank);
  }
}
