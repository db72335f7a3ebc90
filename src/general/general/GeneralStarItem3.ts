/*
 * Shows one item cost as an icon and a coloured count, and offers ways to learn about the item or
 * buy it. setData draws everything from the bag at that moment; the cell does not listen to the
 * bag, so its owner must call it again after a change.
 */
import { BagItemTip } from '../../data/bag/BagItemTip';
import { BagModel } from '../../data/bag/BagModel';
import { LocalData } from '../../data/config/generated/LocalData';
import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import type { ItemData } from '../../net/records/ItemData';
import { PanelManager } from '../../shell/windows/PanelManager';
import { GeneralStarItem3UI } from '../../ui/general/item/GeneralStarItem3UI';
import { costText } from './StarCostColor';

/** The item cost of the next star: the item's icon and the bag's count against the need. */
export class GeneralStarItem3 extends GeneralStarItem3UI {
  item: ItemData | null = null;

  constructor() {
    super();
    this.icon.on('click', this, this.onIcon);
    this.btnAdd.clickHandler = Handler.create(this, this.onAdd, undefined, false);
  }

  /**
   * Getter and setter are overridden together, since a getter alone would leave the property
   * without a setter. Assigning only stores the value and draws nothing.
   */
  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  setData(item: ItemData | null): void {
    // Stored even when null, so a click on the icon of an emptied cell finds no item and opens no
    // tip.
    this.item = item;
    if (!item) {
      this.icon.skin = '';
      this.txtNum.text = '';
      return;
    }
    const row = LocalData.getItemById_Item(item.id);
    // An item without a table row loses its icon but still shows its count.
    this.icon.skin = row ? `res/icon/item/${row.Icon}.png` : '';
    const c = costText(BagModel.getInstance().getItemNum(item.id), item.cnt);
    this.txtNum.text = c.text;
    this.txtNum.color = c.color;
  }

  private onIcon(): void {
    if (!this.item) return;
    const tip = BagItemTip.getInstance();
    tip.itemData = this.item;
    tip.open();
  }

  /** The cost is bought in the exchange shop, which replaces the general panel. */
  private onAdd(): void {
    const pm = PanelManager.getInstance();
    pm.closePanel(PanelDefine.GeneralMainView);
    pm.openPanel(PanelDefine.SHOP_JH);
  }
}
