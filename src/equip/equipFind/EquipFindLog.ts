/*
 * Shows the hunt log in a single reused dialog. Coming on stage subscribes to the model and
 * requests the log; the reply lands in EquipFindModel, whose event makes refresh hand the lines to
 * the list, and the list calls drawLine per cell. Leaving the stage drops the subscription.
 */
import { StageWatch } from '../../engine/display/StageWatch';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { EQUIPXUNBAO_INFORM } from '../../net/records/EQUIPXUNBAO_INFORM';
import { EquipFindLogUI } from '../../ui/equipFind/EquipFindLogUI';
import type { EquipFindLogItem } from './EquipFindLogItem';
import { EquipFindModel } from './EquipFindModel';

/** What players drew in the hunt, asked anew each time the dialog shows. */
export class EquipFindLog extends EquipFindLogUI {
  private static _instance: EquipFindLog | null = null;

  static getInstance(): EquipFindLog {
    EquipFindLog._instance ??= new EquipFindLog();
    return EquipFindLog._instance;
  }

  /** Forgets the dialog (tests). */
  static reset(): void {
    EquipFindLog._instance = null;
  }

  constructor() {
    super();
    this.closeBtn.clickHandler = Handler.create(this, () => this.close(), undefined, false);
    this.list.renderHandler = Handler.create(this, this.drawLine, undefined, false);
    new StageWatch(
      this,
      () => {
        // Listening starts before the request goes out, so the answer cannot arrive unheard.
        EquipFindModel.getInstance().on(EquipFindModel.LOG_INFO_CHANGE, this, this.refresh);
        Msg.CG_EQUIPXUNBAO_INFORM();
      },
      () => EquipFindModel.getInstance().off(EquipFindModel.LOG_INFO_CHANGE, this, this.refresh),
    );
  }

  /** Pops up over the hunt, closing other dialogs. */
  appear(): void {
    this.popup(true);
  }

  private refresh(): void {
    // Until the reply comes, the list keeps the lines it had from the previous showing.
    this.list.array = EquipFindModel.getInstance().logList;
  }

  private drawLine(cell: EquipFindLogItem, index: number): void {
    // A cell may be rendered for an index without a line; it is then left as it is.
    const l = this.list.array[index] as EQUIPXUNBAO_INFORM | undefined;
    if (l) cell.setData(l);
  }
}
