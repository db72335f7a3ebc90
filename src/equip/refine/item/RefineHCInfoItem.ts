/*
 * Draws one compose material and lets it into the choice by click or by a held drag. setData takes
 * the owned count and the recipe amount once, and enough() and canTake() judge by those stored
 * numbers, so a changed bag shows after the next setData. Both ways in pass through canTake().
 */
import { BagModel } from '../../../data/bag/BagModel';
import type { data } from '../../../data/config/generated/data';
import { LocalData } from '../../../data/config/generated/LocalData';
import { keepsOwnData } from '../../../general/OwnDataCell';
import type { ItemData } from '../../../net/records/ItemData';
import { Global } from '../../../shell/core/Global';
import { Lang } from '../../../shell/text/Lang';
import { DragObject } from '../../../shell/widgets/DragObject';
import { RefineHCInfoItemUI } from '../../../ui/refine/item/RefineHCInfoItemUI';
import { RefineChoice } from '../RefineChoice';
import { RefineModel } from '../RefineModel';

/**
 * A compose material in the source list: its name in its quality colour and the count owned against one
 * product's pieces. Only a material owned in a product's amount can be clicked or dragged into the choice.
 */
export class RefineHCInfoItem extends keepsOwnData(RefineHCInfoItemUI) {
  itemData: ItemData | null = null;
  index = 0;
  flag = 0;
  item: data.Item | null = null;
  /** Owned count. */
  num = 0;
  /** Pieces per product. */
  maxNum = 0;

  constructor() {
    super();
    const s = this.txt1.style;
    s.font = Global.font;
    s.fontSize = 30;
    this.on('click', this, this.onClick);
    this.on('mousedown', this, this.onDown);
    this.on('mouseup', this, this.onUp);
  }

  setData(material: ItemData, index: number, flag: number): void {
    this.itemData = material;
    this.index = index;
    this.flag = flag;
    this.item = LocalData.getItemById_Item(material.id);
    this.num = BagModel.getInstance().getItemNum(material.id);
    // Without a recipe the amount is 0, which enough() refuses whatever is owned.
    this.maxNum = RefineModel.recipeOf(material.id)?.per ?? 0;
    this.txtName.text = this.item?.Name ?? String(material.id);
    this.txtName.color = Global.rgbArray[this.item?.Quality ?? 1] ?? '#ffffff';
    this.icon.skin = `res/icon/item/${this.item?.Icon ?? material.id}.png`;
    // enough() reads num and maxNum, so both must be set before this line. With 12 owned and 5
    // needed text 2004 is used, with 3 owned text 2005.
    this.txt1.innerHTML = Lang.replace(Lang.get(this.enough() ? 2004 : 2005), this.num, this.maxNum);
    // Compared by the entry's own index, not its item id. Gray is also the lock: canTake() refuses
    // a gray row.
    this.gray = RefineChoice.hasHCItemData(material.index);
  }

  /** Owned in at least one product's amount. */
  enough(): boolean {
    return this.maxNum > 0 && this.num >= this.maxNum;
  }

  override destroy(options?: Parameters<RefineHCInfoItemUI['destroy']>[0]): void {
    // A hold still pending would otherwise start a drag for a destroyed row.
    DragObject.cancelHold(this);
    super.destroy(options);
  }

  private canTake(): boolean {
    return this.itemData !== null && !this.gray && this.enough();
  }

  private onClick(): void {
    DragObject.cancelHold(this);
    if (this.canTake() && this.itemData) RefineChoice.addHCItemData(this.itemData);
  }

  private onDown(): void {
    const d = this.itemData;
    if (!d || !this.canTake()) return;
    // The callback keeps the entry that was pressed, even if setData gives the row another one
    // during the hold.
    DragObject.startHold(this, () => DragObject.getInstance().start_Drag_Item(d));
  }

  private onUp(): void {
    DragObject.cancelHold(this);
  }
}
