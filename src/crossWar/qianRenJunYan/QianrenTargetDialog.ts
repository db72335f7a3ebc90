/*
 * Shows the player's targets as a sorted, scrolling list. Each opening, or an outside call to
 * updateData, takes the level's targets from the model, sorts them into this.list and gives the UI
 * list a copy. Rows are then filled by index from this.list, so the two arrays must keep the same
 * order.
 */
import { Handler } from '../../engine/Handler';
import type { MUBIAO_INFO } from '../../net/records/MUBIAO_INFO';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { QianrenWarTargetDialogUI } from '../../ui/qianRenJunYan/QianrenWarTargetDialogUI';
import { TARGET_ORDER } from '../countryWar/WarTargetRow';
import { ModelQianRenJunYan } from './ModelQianRenJunYan';
import { QianrenWarTargetItem } from './QianrenWarTargetItem';

/** The personal targets of the player's level: claimable first, then still short, then claimed. */
export class QianrenTargetDialog extends DialogPanel<QianrenWarTargetDialogUI> {
  private static _instance: QianrenTargetDialog | null = null;

  static get instance(): QianrenTargetDialog {
    QianrenTargetDialog._instance ??= new QianrenTargetDialog();
    return QianrenTargetDialog._instance;
  }

  static peek(): QianrenTargetDialog | null {
    return QianrenTargetDialog._instance;
  }

  static reset(): void {
    QianrenTargetDialog._instance = null;
  }

  list: MUBIAO_INFO[] = [];

  constructor() {
    super();
    this.uiClass = QianrenWarTargetDialogUI;
    this.loadList = ['qianRenJunYan', 'countryWar'];
  }

  /** By state, then by the points they need; ties keep their order. */
  static sorted(list: readonly MUBIAO_INFO[]): MUBIAO_INFO[] {
    const m = ModelQianRenJunYan.instance;
    // Equal states subtract to 0, so the points decide: with 50 and 20 the result is 30 and the 20
    // goes first. Sorting a copy leaves the given array's order alone.
    return [...list].sort((a, b) => TARGET_ORDER[m.targetState(a)] - TARGET_ORDER[m.targetState(b)] || a.jf - b.jf);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btn_close.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.list.itemRender = QianrenWarTargetItem;
    ui.list.vScrollBarSkin = '';
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
  }

  override onShow(): void {
    this.updateData();
  }

  /** The model's last target update, drawn once the dialog is built. */
  updateData(): void {
    const ui = this.ui;
    if (!ui) return;
    // Replaced before the UI list gets its array, because renderRow reads this.list; the other way
    // round, a row drawn during the assignment would show an old target.
    this.list = QianrenTargetDialog.sorted(ModelQianRenJunYan.instance.levelTargets());
    ui.list.array = [...this.list];
  }

  private renderRow(cell: QianrenWarTargetItem, i: number): void {
    const t = this.list[i];
    if (t) cell.update(t, ModelQianRenJunYan.instance.targetState(t));
  }
}
