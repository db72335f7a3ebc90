/*
 * Lists the pending friend requests by reading them from FriendModel when shown, so requests that
 * arrived before the dialog existed still appear. Showing leads to setInfo, which sorts the
 * requests and hands them to the list. The list then draws its rows through drawRow, which finds
 * each record by index.
 */
import { Handler } from '../../engine/Handler';
import type { FRIEND_INFO } from '../../net/records/FRIEND_INFO';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { FriendApplyDialogUI } from '../../ui/haoyou/FriendApplyDialogUI';
import { FriendApplyItem } from './FriendApplyItem';
import { FriendModel } from './FriendModel';
import { FriendOrder } from './FriendOrder';

/** The friend requests the model keeps. */
export class FriendApplyDialog extends DialogPanel<FriendApplyDialogUI> {
  private static _instance: FriendApplyDialog | null = null;

  static get instance(): FriendApplyDialog {
    FriendApplyDialog._instance ??= new FriendApplyDialog();
    return FriendApplyDialog._instance;
  }

  static reset(): void {
    FriendApplyDialog._instance = null;
  }

  private shown: FRIEND_INFO[] = [];

  constructor() {
    super();
    this.uiClass = FriendApplyDialogUI;
    this.loadList = ['common', 'haoyou'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = FriendApplyItem;
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    this.setInfo();
  }

  /** Draws the kept list. */
  setInfo(): void {
    // Sorting works in place, so a copy is sorted to leave the model's own order alone. drawRow
    // looks rows up in this array, so it is replaced before the list is given its new contents.
    this.shown = [...FriendModel.instance.applies].sort(FriendOrder.cmp);
    if (this.ui) this.ui.list.array = this.shown;
  }

  private drawRow(cell: FriendApplyItem, index: number): void {
    const f = this.shown[index];
    if (f) cell.setData(f);
  }
}
