/*
 * Presents the amount of food granted at the end of a levy game. The amount is stored first and
 * the window opened after it, because onShow reads the stored field for both the grid and the
 * text. Closing this window also closes the game window under it.
 */
import { ItemDefine } from '../../data/define/ItemDefine';
import { Handler } from '../../engine/Handler';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { ImposefoodOverPanelUI } from '../../ui/imposefood/ImposefoodOverPanelUI';
import { ImposefoodPanel } from './ImposefoodPanel';

/** The levy's result: the food the server granted; closing it closes the game too. */
export class ImposefoodOverPanel extends DialogPanel<ImposefoodOverPanelUI> {
  private static _instance: ImposefoodOverPanel | null = null;

  static get instance(): ImposefoodOverPanel {
    ImposefoodOverPanel._instance ??= new ImposefoodOverPanel();
    return ImposefoodOverPanel._instance;
  }

  static reset(): void {
    ImposefoodOverPanel._instance = null;
  }

  food = 0;

  constructor() {
    super();
    this.uiClass = ImposefoodOverPanelUI;
    this.loadList = ['imposefood'];
  }

  GC_IMPOSE_FOOD_OVER(food: number): void {
    this.food = food;
    // If the window is already on stage the new amount is only stored; the grid and text take it
    // up at the next onShow.
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    if (!this.ui) return;
    this.ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.grid.setItemData(ItemDefine.getExcelData(ItemDefine.FOOD, this.food));
    ui.txtFood.text = String(this.food);
  }

  override onClose(): void {
    ImposefoodPanel.instance.close();
  }
}
