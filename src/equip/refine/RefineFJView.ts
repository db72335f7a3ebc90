import { BagModel } from '../../data/bag/BagModel';
import { LocalData } from '../../data/config/generated/LocalData';
import { Handler } from '../../engine/Handler';
import { GeneralModel } from '../../general/GeneralModel';
import { Msg } from '../../net/Msg';
import { Utils } from '../../shell/utils/Utils';
import { RefineFJViewUI } from '../../ui/refine/RefineFJViewUI';
import type { GeneralFJInfoItem } from './item/GeneralFJInfoItem';
import { RefineItem } from './item/RefineItem';
import { cellsOf } from './RefineCells';
import { RefineChoice } from './RefineChoice';
import { refineChoicePage } from './RefineChoicePage';
import { type RefineEntry, RefineModel } from './RefineModel';
import { RefineQuickTips } from './tips/RefineQuickTips';

const CHOICE_CELLS = 10;
const PREVIEW_CELLS = 5;
const SLIDE_OFFSET = 100;
/** Rows past the first shown one at which the slide-in runs when the last row is not drawn yet. */
const SLIDE_AFTER = 11;

/**
 * The decompose tab: unenhanced bag equipment and reserve copies at star 1 and level 1 on the left, up to ten
 * chosen on the right, the server's preview below; the quick button opens the quick-input dialog.
 */
export class RefineFJView extends refineChoicePage(RefineFJViewUI) {
  addEvent(): void {
    const m = RefineModel.getInstance();
    m.on(RefineModel.FJ_ITEMDATA_CHANGE, this, this.onFJListChange);
    m.on(RefineModel.FJ_SUCCESS, this, this.onFjSuccess);
    this.hookDrops(true);
    this.btnReslove.clickHandler = Handler.create(this, this.onReslove, undefined, false);
    this.btnQuick.clickHandler = Handler.create(this, this.onQuick, undefined, false);
    this.onFJListChange();
  }

  removeEvent(): void {
    const m = RefineModel.getInstance();
    m.off(RefineModel.FJ_ITEMDATA_CHANGE, this, this.onFJListChange);
    m.off(RefineModel.FJ_SUCCESS, this, this.onFjSuccess);
    this.hookDrops(false);
    this.btnReslove.clickHandler = null;
    this.btnQuick.clickHandler = null;
    this.list1.scrollTo(0);
    m.clearResolve();
    this.showEffects(false, false);
    this.isAddEvent = true;
  }

  /** Decomposable bag pieces in bag order, then reserve copies by quality and id, both ascending. */
  static sources(): RefineEntry[] {
    const pieces = BagModel.getInstance()
      .getEquipList()
      .filter((d) => d.equips[0]?.canFJ === 1 && (LocalData.getEquipById_Equip(d.id)?.Qhdj ?? 0) === 0);
    const generals = GeneralModel.getInstance()
      .getCanReLoveGeneral()
      .map((g, i) => [g, i] as const)
      .sort(
        ([a, i], [b, j]) =>
          (a.generalData?.Quality ?? 0) - (b.generalData?.Quality ?? 0) ||
          (a.generalData?.Id ?? 0) - (b.generalData?.Id ?? 0) ||
          i - j,
      )
      .map(([g]) => g);
    return [...pieces, ...generals];
  }

  onFJListChange(): void {
    const m = RefineModel.getInstance();
    const source = RefineFJView.sources();
    this.list1.array = source;
    this.list2.array = cellsOf(m.curFJDataList, CHOICE_CELLS);
    this.list3.array = cellsOf(m.fjItemDataList, PREVIEW_CELLS, false);
    this.txtTips.visible = source.length === 0;
    this.showEffects(m.curFJDataList.length > 0, m.fjItemDataList.length > 0);
  }

  /** The first source row that holds a general, for the new-player guide; none before one is drawn. */
  getFengJieItem(): GeneralFJInfoItem | null {
    for (const cell of this.list1.cells as GeneralFJInfoItem[]) if (cell.visible && cell.type === 2) return cell;
    return null;
  }

  protected drawSource(cell: GeneralFJInfoItem, index: number): void {
    const entry = this.list1.array[index] as RefineEntry | undefined;
    if (!entry) return;
    RefineItem.type = 2;
    cell.setData(entry, index, 2);
    if (!this.isAddEvent) return;
    const first = Math.floor(this.list1.scrollValue / (cell.height + this.list1.spaceY));
    const last = this.list1.array.length - 1;
    if (index === last || index === first + SLIDE_AFTER) {
      this.isAddEvent = false;
      Utils.tweenListItem(this.list1, false, SLIDE_OFFSET);
    }
  }

  protected drawChoice(cell: RefineItem, index: number): void {
    RefineItem.type = 2;
    cell.iconsIgnoreMouse();
    cell.setData((this.list2.array[index] as RefineEntry | null) ?? null, index, 1, true, 1);
  }

  protected drawPreview(cell: RefineItem, index: number): void {
    cell.setData((this.list3.array[index] as RefineEntry | null) ?? null, index, 1, true, 2, false);
  }

  protected dropOut(entry: RefineEntry): void {
    RefineChoice.delFJData(entry);
  }

  protected dropIn(entry: RefineEntry): void {
    RefineChoice.addFJData(entry);
  }

  private onReslove(): void {
    const m = RefineModel.getInstance();
    Msg.CG_RESOLVE(m.curFJBagIndexArray, m.curFJGeneralIndexArray);
  }

  private onQuick(): void {
    const tips = RefineQuickTips.getInstance();
    tips.quickType = 2;
    tips.popup();
  }

  /** The cells emptied by the success play their effect; the model lowers the flag 300 ms later. */
  private onFjSuccess(): void {
    this.onFJListChange();
  }
}
