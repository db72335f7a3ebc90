/*
 * Shows a general's fashions in a list and plays the selected one on a preview figure. Assigning
 * or refreshing the list array leads to drawCell, which fills each cell and passes the one at
 * selectIndex to setSelectItem. Updates write into the shared data array and then redraw it, so
 * selection and preview follow the new record.
 */
import { BagModel } from '../../data/bag/BagModel';
import { Handler } from '../../engine/Handler';
import { ActionID } from '../../fight/ActionID';
import type { FASHION_DATA } from '../../net/records/FASHION_DATA';
import { RoleUI } from '../../shell/anim/RoleUI';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { FashionViewUI } from '../../ui/fashion/FashionViewUI';
import { FashionGrid } from './FashionGrid';

const PREVIEW_SCALE = 1.8;

/**
 * The fashion dialog of one fighting general, opened only when the server asks: one cell per fashion with
 * its one request button, and a preview of the selected fashion.
 */
export class FashionPanel extends DialogPanel<FashionViewUI> {
  private static _instance: FashionPanel | null = null;

  static get instance(): FashionPanel {
    FashionPanel._instance ??= new FashionPanel();
    return FashionPanel._instance;
  }

  static reset(): void {
    FashionPanel._instance = null;
  }

  /** The general's fashion list: the very list the general holds, so a replacement here is also its. */
  data: FASHION_DATA[] | null = null;
  selectIndex = 0;
  nowItem: FashionGrid | null = null;
  role: RoleUI | null = null;

  constructor() {
    super();
    this.uiClass = FashionViewUI;
    this.loadList = ['fashion'];
  }

  /** The server's answer replaces one fashion of the list. */
  updateData(fashionID: number, record: FASHION_DATA): void {
    const list = this.data;
    if (!list) return;
    const at = list.findIndex((f) => f && f.fashionID === fashionID);
    if (at < 0) return;
    list[at] = record;
    if (this.ui) this.ui.fashionList.array = list;
  }

  /**
   * Waiting slots cannot be selected. Redrawing the selected cell passes through here as well, so
   * a refresh also starts the preview again from its attack.
   */
  setSelectItem(cell: FashionGrid): void {
    const ui = this.ui;
    if (!ui || FashionGrid.isEmpty(cell.data)) return;
    if (this.nowItem && this.nowItem !== cell) this.nowItem.selectImg.visible = false;
    this.nowItem = cell;
    cell.selectImg.visible = true;
    this.selectIndex = cell.index;
    const vo = cell.vo;
    ui.nameTxt.text = vo?.Name ?? '';
    const role = this.role;
    // A fashion without a config row still becomes the selection, with an empty name, but the
    // figure keeps its previous look.
    if (!role || !vo) return;
    role.setPart(vo.Neiguan);
    // Plays the attack once for ShowTime, then the handler switches to the looping stand action
    // with StandTime.
    role.setAction(
      ActionID.ATTACK1,
      false,
      vo.ShowTime,
      Handler.create(this, () => role.setAction(ActionID.STAND, true, vo.StandTime)),
    );
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    const role = new RoleUI();
    role.scale.set(PREVIEW_SCALE);
    role.position.set(345, 841);
    role.mouseEnabled = false;
    ui.addChild(role);
    this.role = role;
    ui.fashionList.itemRender = FashionGrid;
    ui.fashionList.renderHandler = Handler.create(this, this.drawCell, undefined, false);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    // Selection state is reset before the array is set, because drawCell compares against
    // selectIndex to pick the first fashion.
    this.selectIndex = 0;
    this.nowItem = null;
    ui.nameTxt.text = '';
    // The state-0 buttons follow what the bag holds.
    BagModel.getInstance().on(BagModel.ITEM_LIST_CHANGE, this, this.refresh);
    ui.fashionList.array = this.data ?? [];
  }

  override onClose(): void {
    // Pairs with the listener added in onShow; a closed dialog would otherwise keep redrawing on
    // bag changes.
    BagModel.getInstance().off(BagModel.ITEM_LIST_CHANGE, this, this.refresh);
    this.role?.stop();
    this.tweening = true;
  }

  private refresh(): void {
    this.ui?.fashionList.refresh();
  }

  private drawCell(cell: FashionGrid, index: number): void {
    const entry = (this.ui?.fashionList.array[index] as FASHION_DATA | undefined) ?? null;
    cell.setData(entry, index);
    // Cleared for each cell first, since the selected one gets its mark back from setSelectItem
    // below.
    cell.selectImg.visible = false;
    // Removing the old listener keeps repeated drawings from stacking click handlers on one cell.
    cell.off('click', this, this.onCellClick);
    cell.on('click', this, this.onCellClick, [cell]);
    if (index === this.selectIndex && !FashionGrid.isEmpty(entry)) this.setSelectItem(cell);
  }

  private onCellClick(cell: FashionGrid): void {
    this.setSelectItem(cell);
  }
}
