import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { JIFEN_RANK } from '../../net/records/JIFEN_RANK';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { JiFenPaiMingPanelUI } from '../../ui/qianRenJunYan/JiFenPaiMingPanelUI';
import { JiFenPaiMingItem } from './JiFenPaiMingItem';
import { ModelQianRenJunYan } from './ModelQianRenJunYan';

/** The points ranking of the running war, with the player's own row below it; asked for on every showing. */
export class JiFenPaiMingPanel extends DialogPanel<JiFenPaiMingPanelUI> {
  private static _instance: JiFenPaiMingPanel | null = null;

  static get instance(): JiFenPaiMingPanel {
    JiFenPaiMingPanel._instance ??= new JiFenPaiMingPanel();
    return JiFenPaiMingPanel._instance;
  }

  static peek(): JiFenPaiMingPanel | null {
    return JiFenPaiMingPanel._instance;
  }

  static reset(): void {
    JiFenPaiMingPanel._instance = null;
  }

  constructor() {
    super();
    this.uiClass = JiFenPaiMingPanelUI;
    this.loadList = ['qianRenJunYan'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btn_close.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.list_newRank.itemRender = JiFenPaiMingItem;
    ui.list_newRank.vScrollBarSkin = '';
    ui.list_newRank.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.box_hide.visible = false;
    this.Update();
  }

  override onShow(): void {
    Msg.CG_GET_JIFEN_RANK();
  }

  /** Draws the last ranking the server sent, once the dialog is built, on screen or not. */
  Update(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = ModelQianRenJunYan.instance;
    ui.list_newRank.array = [...m.jifenRank];
    // Outside the list (no rank yet, or beyond the rows sent) the own row stays empty.
    const own = m.jifenRank[m.jifenMyRank - 1];
    ui.itemMy.visible = own !== undefined;
    if (own) ui.itemMy.updateMy(own, m.jifenMyRank);
  }

  private renderRow(cell: JiFenPaiMingItem, i: number): void {
    const entry = this.ui?.list_newRank.array[i] as JIFEN_RANK | undefined;
    if (entry) cell.update(entry, i);
  }
}
