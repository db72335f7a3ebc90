/*
 * Lists the owned deputies and lets the player bind one to the general whose slot was clicked.
 * appear hands that general to the cells through the static DeputyItem.selectGeneral before it
 * opens the dialog. onShow fills the list, drawCell gives each cell its deputy and this panel as
 * the owner to ask, and a change of bindings redraws the cells until onClose removes the listener.
 */
import { Handler } from '../../engine/Handler';
import type { DEPUTY_INFO } from '../../net/records/DEPUTY_INFO';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { DeputyPanelUI } from '../../ui/deputy/DeputyPanelUI';
import { GeneralModel } from '../GeneralModel';
import type { GeneralVo } from '../GeneralVo';
import { DeputyItem } from './DeputyItem';
import { DeputyModel } from './DeputyModel';

/** The deputy choice dialog of a general's deputy slot; the owned deputies and their bindings are the model's. */
export class DeputyPanel extends DialogPanel<DeputyPanelUI> {
  private static _instance: DeputyPanel | null = null;

  static get instance(): DeputyPanel {
    DeputyPanel._instance ??= new DeputyPanel();
    return DeputyPanel._instance;
  }

  /** Forgets the dialog (tests). */
  static reset(): void {
    DeputyPanel._instance = null;
    // The chosen general lives in the cell class, so dropping the panel alone would leave it
    // behind.
    DeputyItem.selectGeneral = null;
  }

  constructor() {
    super();
    this.uiClass = DeputyPanelUI;
    this.loadList = ['deputy'];
  }

  /** Opens the dialog for the general whose deputy slot was clicked. */
  appear(general: GeneralVo): void {
    DeputyItem.selectGeneral = general;
    this.open();
  }

  /** Who a deputy follows, for the cells. */
  getGeneralId(deputyId: number): number {
    return DeputyModel.getInstance().getGeneralId(deputyId);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = DeputyItem;
    // The false matters here, since the handler runs again for every cell and every refresh.
    ui.list.renderHandler = Handler.create(this, this.drawCell, undefined, false);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const model = DeputyModel.getInstance();
    const any = model.owned.length > 0;
    ui.list.visible = any;
    ui.txtTips.visible = !any;
    // A copy, so the list widget does not share the model's own array.
    ui.list.array = [...model.owned];
    // Rebuilding fires BINDINGS_CHANGE itself. The panel subscribes only afterwards and so does
    // not react to its own call.
    model.setBindList(GeneralModel.getInstance().fightGeneralVoList ?? []);
    model.on(DeputyModel.BINDINGS_CHANGE, this, this.redraw);
  }

  override onClose(): void {
    DeputyModel.getInstance().off(DeputyModel.BINDINGS_CHANGE, this, this.redraw);
  }

  private redraw(): void {
    this.ui?.list.refresh();
  }

  private drawCell(cell: DeputyItem, index: number): void {
    // An index beyond the array gives undefined, which reaches the cell as null.
    const d = this.ui?.list.array[index] as DEPUTY_INFO | undefined;
    cell.setData(d ?? null, this);
  }
}
