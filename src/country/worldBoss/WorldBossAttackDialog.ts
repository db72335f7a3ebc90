/*
 * Holds the robbable players the server sent and shows them as rows to choose from. The model
 * stores a list through updateData and then opens the dialog; onShow hands a copy to the UI list,
 * and renderRow fills each cell from the stored list by index.
 */
import { Handler } from '../../engine/Handler';
import type { ROB_DATA } from '../../net/records/ROB_DATA';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { WorldBossAttackDialogUI } from '../../ui/worldBoss/WorldBossAttackDialogUI';
import { WorldBossAttackItem } from './WorldBossAttackItem';

/** The players the boss event offers to rob; a choice sends its player and closes the list. */
export class WorldBossAttackDialog extends DialogPanel<WorldBossAttackDialogUI> {
  private static _instance: WorldBossAttackDialog | null = null;

  static get instance(): WorldBossAttackDialog {
    WorldBossAttackDialog._instance ??= new WorldBossAttackDialog();
    return WorldBossAttackDialog._instance;
  }

  static reset(): void {
    WorldBossAttackDialog._instance = null;
  }

  list: ROB_DATA[] = [];

  constructor() {
    super();
    this.uiClass = WorldBossAttackDialogUI;
    this.loadList = ['worldBoss'];
  }

  /**
   * Only stores the rows; they reach the screen in onShow, so this has to run before `open`.
   */
  updateData(list: ROB_DATA[]): void {
    this.list = list;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = WorldBossAttackItem;
    ui.list.vScrollBarSkin = '';
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    if (this.ui) this.ui.list.array = [...this.list];
  }

  private renderRow(cell: WorldBossAttackItem, i: number): void {
    const row = this.list[i];
    if (!row) return;
    // The cell knows nothing of this dialog, so closing is handed to it as a callback, set again
    // on each render.
    cell.onChosen = () => this.close();
    cell.update(row);
  }
}
