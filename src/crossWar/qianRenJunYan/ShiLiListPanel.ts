/*
 * Fills a fixed set of rows from the model's roster each time the panel is shown. The order is the
 * model's own, as nothing is sorted here.
 */
import { Handler } from '../../engine/Handler';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { ShiLiListPanelUI } from '../../ui/qianRenJunYan/ShiLiListPanelUI';
import { ModelQianRenJunYan } from './ModelQianRenJunYan';

const ROWS = 10;

/** The player's power by combat power, ten rows at most. */
export class ShiLiListPanel extends DialogPanel<ShiLiListPanelUI> {
  private static _instance: ShiLiListPanel | null = null;

  static get instance(): ShiLiListPanel {
    ShiLiListPanel._instance ??= new ShiLiListPanel();
    return ShiLiListPanel._instance;
  }

  static reset(): void {
    ShiLiListPanel._instance = null;
  }

  constructor() {
    super();
    this.uiClass = ShiLiListPanelUI;
    this.loadList = ['qianRenJunYan'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (ui) ui.btn_close.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const list = ModelQianRenJunYan.instance.list_ZDL;
    // Runs over the rows, not the entries: with 4 entries item0 to item3 are filled and item4 to
    // item9 hidden, while an eleventh entry has no row and is left out.
    for (let i = 0; i < ROWS; i++) {
      const row = ui[`item${i}` as 'item0'];
      const entry = list[i];
      row.visible = entry !== undefined;
      if (entry) row.update(entry);
    }
  }
}
