import { BagItemTip } from '../../../data/bag/BagItemTip';
import { BagModel } from '../../../data/bag/BagModel';
import { LocalData } from '../../../data/config/generated/LocalData';
import { Handler } from '../../../engine/Handler';
import type { ItemData } from '../../../net/records/ItemData';
import { GeneralStarItem3UI } from '../../../ui/general/item/GeneralStarItem3UI';
import { buyInExchangeShop } from '../GeneralPanelExits';
import { showCost } from '../StarCostColor';

/** The item cost of the next star: the item's icon and the bag's count against the need. */
export class GeneralStarItem3 extends GeneralStarItem3UI {
  item: ItemData | null = null;

  constructor() {
    super();
    this.icon.on('click', this, this.onIcon);
    this.btnAdd.clickHandler = Handler.create(this, this.onAdd, undefined, false);
  }

  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  setData(item: ItemData | null): void {
    this.item = item;
    if (!item) {
      this.icon.skin = '';
      this.txtNum.text = '';
      return;
    }
    const row = LocalData.getItemById_Item(item.id);
    this.icon.skin = row ? `res/icon/item/${row.Icon}.png` : '';
    showCost(this.txtNum, BagModel.getInstance().getItemNum(item.id), item.cnt);
  }

  private onIcon(): void {
    if (!this.item) return;
    const tip = BagItemTip.getInstance();
    tip.itemData = this.item;
    tip.open();
  }

  private onAdd(): void {
    buyInExchangeShop();
  }
}
