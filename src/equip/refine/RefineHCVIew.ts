/*
 * Ranks the bag's compose materials and keeps three lists in step with the shared model: source,
 * choice and preview. Drops and the quick button go to RefineChoice; the change event of the model
 * then leads to onHCListChange, which reads everything again, so the view holds no choice of its
 * own. The window calls addEvent when the tab is shown and removeEvent when it is released, and
 * the second has to undo the first.
 */
import { BagModel } from '../../data/bag/BagModel';
import { LocalData } from '../../data/config/generated/LocalData';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { ItemData } from '../../net/records/ItemData';
import { Utils } from '../../shell/utils/Utils';
import { RefineHCVIewUI } from '../../ui/refine/RefineHCVIewUI';
import type { RefineHCInfoItem } from './item/RefineHCInfoItem';
import { RefineItem } from './item/RefineItem';
import { cellsOf } from './RefineCells';
import { RefineChoice } from './RefineChoice';
import { refineChoicePage } from './RefineChoicePage';
import { isGeneralEntry, type RefineEntry, RefineModel } from './RefineModel';

const CHOICE_CELLS = 10;
const PREVIEW_CELLS = 5;
const SLIDE_OFFSET = 100;

/**
 * The sort key of a material, higher first: composable equipment, generals and items, then the same three
 * groups not yet owned in a product's amount; within a group by the product's (or the item's own) quality.
 */
export function getHorseIndex(material: ItemData): number {
  const recipe = RefineModel.recipeOf(material.id);
  if (!recipe) return 0;
  // The count goes by item id, not by stack, so two stacks of one material get the same key and
  // keep their bag order.
  const enough = BagModel.getInstance().getItemNum(material.id) >= recipe.per;
  const digit = String(recipe.product).charAt(0);
  // With 10 pieces needed for a general of quality 5, owning 10 gives 100 + 5 = 105 and owning 9
  // gives 50 + 5 = 55.
  if (digit === '7') return (enough ? 100 : 50) + (LocalData.getGeneralById_General(recipe.product)?.Quality ?? 0);
  if (digit === '8') return (enough ? 110 : 60) + (LocalData.getEquipById_Equip(recipe.product)?.Quality ?? 0);
  return (enough ? 90 : 40) + (LocalData.getItemById_Item(material.id)?.Quality ?? 0);
}

/** The compose tab: bag materials on the left, up to ten chosen on the right, the server's preview below. */
export class RefineHCVIew extends refineChoicePage(RefineHCVIewUI) {
  addEvent(): void {
    const m = RefineModel.getInstance();
    m.on(RefineModel.HC_ITEMDATA_CHANGE, this, this.onHCListChange);
    m.on(RefineModel.HC_SUCCESS, this, this.onHcSuccess);
    this.hookDrops(true);
    this.btnCompos.clickHandler = Handler.create(this, this.onCompos, undefined, false);
    this.btnQuick.clickHandler = Handler.create(this, this.onQuick, undefined, false);
    // Fills the lists at once, since no event tells the page about changes made while it was not
    // listening.
    this.onHCListChange();
  }

  removeEvent(): void {
    const m = RefineModel.getInstance();
    m.off(RefineModel.HC_ITEMDATA_CHANGE, this, this.onHCListChange);
    m.off(RefineModel.HC_SUCCESS, this, this.onHcSuccess);
    this.hookDrops(false);
    this.btnCompos.clickHandler = null;
    this.btnQuick.clickHandler = null;
    // Comes after the listeners are off, so emptying the choice does not redraw a page that is
    // being released.
    m.clearCompose();
    this.showEffects(false, false);
    this.isAddEvent = true;
  }

  /** The bag's materials, best first; equal keys keep bag order. */
  static sources(): ItemData[] {
    return BagModel.getInstance()
      .getHCMaterialList()
      .map((d, i) => [d, getHorseIndex(d), i] as const)
      .sort(([, a, i], [, b, j]) => b - a || i - j)
      .map(([d]) => d);
  }

  onHCListChange(): void {
    const m = RefineModel.getInstance();
    const source = RefineHCVIew.sources();
    this.list1.array = source;
    this.list2.array = cellsOf(m.curHCItemDataList, CHOICE_CELLS);
    this.list3.array = cellsOf(m.hcItemDataList, PREVIEW_CELLS);
    this.txtTips.visible = source.length === 0;
    // Goes by the model's lists, because the arrays set above can hold empty cells.
    this.showEffects(m.curHCItemDataList.length > 0, m.hcItemDataList.length > 0);
  }

  protected drawSource(cell: RefineHCInfoItem, index: number): void {
    const d = this.list1.array[index] as ItemData | undefined;
    if (!d) return;
    cell.setData(d, index, 2);
    if (this.isAddEvent && index === this.list1.array.length - 1) {
      // One slide per showing: later redraws find the flag down until removeEvent raises it again.
      this.isAddEvent = false;
      Utils.tweenListItem(this.list1, false, SLIDE_OFFSET);
    }
  }

  protected drawChoice(cell: RefineItem, index: number): void {
    RefineItem.type = 1;
    cell.iconsIgnoreMouse();
    cell.setData((this.list2.array[index] as ItemData | null) ?? null, index, 1, true, 1);
  }

  protected drawPreview(cell: RefineItem, index: number): void {
    cell.setData((this.list3.array[index] as ItemData | null) ?? null, index, 1, true, 2);
  }

  protected dropOut(entry: RefineEntry): void {
    // A dragged general has no place in this tab, so dropping one does nothing.
    if (!isGeneralEntry(entry)) RefineChoice.delHCItemData(entry);
  }

  protected dropIn(entry: RefineEntry): void {
    if (!isGeneralEntry(entry)) RefineChoice.addHCItemData(entry);
  }

  private onCompos(): void {
    // Sends bag indexes and leaves the lists alone; they change once the model reports success.
    Msg.CG_COMPOSE(RefineModel.getInstance().curHCBagIndexArray);
  }

  private onQuick(): void {
    RefineChoice.quickHC();
  }

  /** The cells emptied by the success play their effect; the model lowers the flag 300 ms later. */
  private onHcSuccess(): void {
    this.onHCListChange();
  }
}
