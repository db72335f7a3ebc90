import { BagItemTip } from '../../../data/bag/BagItemTip';
import { BagModel } from '../../../data/bag/BagModel';
import { LocalData } from '../../../data/config/generated/LocalData';
import type { ItemData } from '../../../net/records/ItemData';
import { GeneralStarItem3UI } from '../../../ui/general/item/GeneralStarItem3UI';
import { keepsOwnData } from '../../OwnDataCell';
import { StarCost, type StarCostKind } from './StarCost';

/** An item cost: the item's icon, the bag's count, and the item tip. */
const ITEM_COST: StarCostKind<ItemData> = {
  picture: (item) => {
    const row = LocalData.getItemById_Item(item.id);
    return row ? `res/icon/item/${row.Icon}.png` : '';
  },
  have: (item) => BagModel.getInstance().getItemNum(item.id),
  need: (item) => item.cnt,
  openTip: (item) => {
    const tip = BagItemTip.getInstance();
    tip.itemData = item;
    tip.open();
  },
};

/** The item cost of the next star: the item's icon and the bag's count against the need. */
export class GeneralStarItem3 extends keepsOwnData(GeneralStarItem3UI) {
  private readonly cost = new StarCost(this, ITEM_COST);

  /** The item shown. */
  get item(): ItemData | null {
    return this.cost.value;
  }

  setData(item: ItemData | null): void {
    this.cost.show(item);
  }
}
