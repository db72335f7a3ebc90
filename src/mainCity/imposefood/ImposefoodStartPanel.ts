/*
 * Announces a levy and leads into the game. Each showing works out the expected food afresh from
 * the player's current experience and the config row, then puts the same amount in the grid and
 * the text. The start button closes this dialog and opens the game window, where a press on the
 * basket asks the server to begin.
 */
import { LocalData } from '../../data/config/generated/LocalData';
import { ItemDefine } from '../../data/define/ItemDefine';
import { Handler } from '../../engine/Handler';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { ImposefoodStartPanelUI } from '../../ui/imposefood/ImposefoodStartPanelUI';
import { MainCityData } from '../mainCity/MainCityData';
import { ImposefoodPanel } from './ImposefoodPanel';

/** The levy's start dialog: the food to expect at the present internal-affairs experience, and the start. */
export class ImposefoodStartPanel extends DialogPanel<ImposefoodStartPanelUI> {
  private static _instance: ImposefoodStartPanel | null = null;

  static get instance(): ImposefoodStartPanel {
    ImposefoodStartPanel._instance ??= new ImposefoodStartPanel();
    return ImposefoodStartPanel._instance;
  }

  static reset(): void {
    ImposefoodStartPanel._instance = null;
  }

  constructor() {
    super();
    this.uiClass = ImposefoodStartPanelUI;
    this.loadList = ['imposefood'];
  }

  override onFirst(): void {
    if (!this.ui) return;
    this.ui.btnStart.clickHandler = Handler.create(this, this.onStart, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const conf = LocalData.getImposefoodByID_Imposefood(1);
    if (!conf) console.warn('[levy] no Imposefood row 1; the expected food shows as 0');
    // Experience 1234 with Arg4 2 gives 2468. A missing experience or row counts as 0, and the
    // product is shown without rounding.
    const amount = (MainCityData.getInstance().nzExp ?? 0) * (conf?.Arg4 ?? 0);
    ui.grid.setItemData(ItemDefine.getExcelData(ItemDefine.FOOD, amount));
    ui.txtFood.text = String(amount);
  }

  private onStart(): void {
    // The dialog may stay displayed for a moment after this call, so the game can already be on
    // stage while it is closing.
    this.close();
    ImposefoodPanel.instance.open();
  }
}
