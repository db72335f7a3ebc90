/*
 * Draws the result that CopyModel holds when the view opens, so the finish message must have been
 * stored there first. onShow fills the time, the stars and the reward list, and each reward cell
 * then looks up its own item in the model by row number. The exit message goes out from onClose,
 * whichever way the view is closed.
 */
import { BagItem } from '../../data/bag/BagItem';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { ItemData } from '../../net/records/ItemData';
import { Utils } from '../../shell/utils/Utils';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { CopyEndView1UI } from '../../ui/copy/CopyEndView1UI';
import { CopyModel } from './CopyModel';

/** A copy won: its clear time, stars and rewards; closing it, however, leaves the copy. */
export class CopyEndView1 extends DialogPanel<CopyEndView1UI> {
  private static _instance: CopyEndView1 | null = null;

  static getInstance(): CopyEndView1 {
    CopyEndView1._instance ??= new CopyEndView1();
    return CopyEndView1._instance;
  }

  static reset(): void {
    CopyEndView1._instance = null;
  }

  constructor() {
    super();
    this.uiClass = CopyEndView1UI;
    this.loadList = ['copy'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.list.itemRender = BagItem;
    ui.list.renderHandler = Handler.create(this, this.renderReward, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = CopyModel.getInstance();
    ui.imgTime.value = Utils.toClockHMS2(Math.max(0, m.finishTime));
    // With finishStar 2, indexes 0 and 1 stay lit and index 2 turns grey.
    [ui.star1, ui.star2, ui.star3].forEach((s, i) => {
      s.gray = i >= m.finishStar;
    });
    ui.list.array = [...m.finishReward];
  }

  override onClose(): void {
    Msg.CG_COPY_EXIT();
  }

  /**
   * Reads the model again instead of the list's copy; a row without a reward empties its cell.
   */
  private renderReward(cell: BagItem, i: number): void {
    cell.setItemData((CopyModel.getInstance().finishReward[i] as ItemData | undefined) ?? null);
  }
}
