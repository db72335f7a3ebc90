/*
 * Shows the list of arena records held by ArenaModel and keeps no copy of its own. Showing the
 * window subscribes to the model's record event and asks the server; refresh then hands the new
 * records to the list, which calls drawRow for its cells.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { ArenaFightLogUI } from '../../ui/arena/ArenaFightLogUI';
import { ArenaLogItem } from './ArenaLogItem';
import { ArenaModel } from './ArenaModel';

/** The arena battle records, in server order. */
export class ArenaFightLog extends DialogPanel<ArenaFightLogUI> {
  private static _instance: ArenaFightLog | null = null;

  static getInstance(): ArenaFightLog {
    ArenaFightLog._instance ??= new ArenaFightLog();
    return ArenaFightLog._instance;
  }

  static reset(): void {
    ArenaFightLog._instance = null;
  }

  constructor() {
    super();
    this.uiClass = ArenaFightLogUI;
    this.loadList = ['arena'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = ArenaLogItem;
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    // The listener goes on before the request is sent, so the answer cannot arrive unheard.
    ArenaModel.getInstance().on(ArenaModel.ARENA_RECORD_CHANGE, this, this.refresh);
    Msg.CG_JINGJI_VIEW_RECORD();
  }

  override onClose(): void {
    // Takes off the same event, caller and method that onShow put on, so reopening does not add a
    // second refresh.
    ArenaModel.getInstance().off(ArenaModel.ARENA_RECORD_CHANGE, this, this.refresh);
  }

  private refresh(): void {
    if (this.ui) this.ui.list.array = ArenaModel.getInstance().record;
  }

  private drawRow(cell: ArenaLogItem, index: number): void {
    const r = ArenaModel.getInstance().record[index];
    // A cell whose index has no record is left as it was.
    if (r) cell.setLogInfo(r);
  }
}
