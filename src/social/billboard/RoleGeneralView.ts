import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import type { RANK_GENERAL_PANEL } from '../../net/records/RANK_GENERAL_PANEL';
import { RoleGeneralViewUI } from '../../ui/billboard/RoleGeneralViewUI';
import { RoleIconInfo } from './RoleIconInfo';
import { RoleInfoPanel } from './RoleInfoPanel';
import { RoleMinuteDialog } from './RoleMinuteDialog';

/** The dialog opens at once; the general is asked for this long after the click. */
const ASK_DELAY_MS = 200;

/** The generals page of another player's details; a general opens his detail dialog. */
export class RoleGeneralView extends RoleGeneralViewUI {
  list2: RANK_GENERAL_PANEL[] = [];
  private asking: RANK_GENERAL_PANEL | null = null;

  constructor() {
    super();
    this.list.itemRender = RoleIconInfo;
    this.list.renderHandler = Handler.create(this, this.drawCell, undefined, false);
    this.list.selectEnable = false;
  }

  setListData(list: RANK_GENERAL_PANEL[]): void {
    this.list2 = list;
    this.list.array = list;
  }

  /** A general was pressed. */
  showGeneral(g: RANK_GENERAL_PANEL): void {
    RoleMinuteDialog.getInstance().open();
    this.asking = g;
    Timer.shared.once(ASK_DELAY_MS, this, this.ask);
  }

  private ask(): void {
    if (this.asking) Msg.CG_RANK_ROLE_GENERAL_DETAIL(RoleInfoPanel.playerId, this.asking.id);
  }

  private drawCell(cell: RoleIconInfo, index: number): void {
    const g = this.list2[index];
    if (!g) return;
    cell.setData(g);
    cell.onPick = () => this.showGeneral(g);
  }
}
