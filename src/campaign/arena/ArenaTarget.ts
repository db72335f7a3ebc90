/*
 * Lists the best-rank rewards in the order ArenaModel has sorted them. Showing the dialog
 * subscribes to the reward event and sends the query; the stored answer triggers a redraw from the
 * top. Whether a row counts as reached is asked of the model as each cell is drawn.
 */
import { Handler } from '../../engine/Handler';
import type { Button } from '../../engine/ui/Button';
import { Msg } from '../../net/Msg';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { ArenaTargetUI } from '../../ui/arena/ArenaTargetUI';
import { scrollWithoutBar } from '../scrollWithoutBar';
import { ArenaItem2 } from './ArenaItem2';
import { ArenaModel } from './ArenaModel';

/** The best-rank rewards: one row per range, claimable first, and the claim-all button. */
export class ArenaTarget extends DialogPanel<ArenaTargetUI> {
  private static _instance: ArenaTarget | null = null;

  static get instance(): ArenaTarget {
    ArenaTarget._instance ??= new ArenaTarget();
    return ArenaTarget._instance;
  }

  static reset(): void {
    ArenaTarget._instance = null;
  }

  /** The claim-all button, for the guide. */
  static getJingjiAward(): Button | null {
    // Reading the accessor creates the dialog if need be, but its view may not exist yet, so the
    // guide gets null until then.
    return ArenaTarget.instance.ui?.getBtn ?? null;
  }

  constructor() {
    super();
    this.uiClass = ArenaTargetUI;
    this.loadList = ['arena'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = ArenaItem2;
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    scrollWithoutBar(ui.list);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    // Only the request goes out here; the rows change when a new reward list reaches the model and
    // its event runs refresh.
    ui.getBtn.clickHandler = Handler.create(this, () => Msg.CG_JINGJI_MAX_REWARD_GET_ALL(), undefined, false);
  }

  override onShow(): void {
    ArenaModel.getInstance().on(ArenaModel.ARENA_MAX_AWARD, this, this.refresh);
    Msg.CG_JINGJI_MAX_REWARD_QUERY();
  }

  override onClose(): void {
    ArenaModel.getInstance().off(ArenaModel.ARENA_MAX_AWARD, this, this.refresh);
  }

  private refresh(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.array = ArenaModel.getInstance().maxAward;
    ui.list.scrollTo(0);
  }

  private drawRow(cell: ArenaItem2, index: number): void {
    const m = ArenaModel.getInstance();
    const row = m.maxAward[index];
    // A lower rank number is better: with a best rank of 50, a row whose maxRank2 is 100 is
    // reached, one ending at 20 is not.
    if (row) cell.setData(row, m.reached(row));
  }
}
