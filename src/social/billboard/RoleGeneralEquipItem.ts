import { BagItemTip } from '../../data/bag/BagItemTip';
import { LocalData } from '../../data/config/generated/LocalData';
import type { ItemData } from '../../net/records/ItemData';
import { RoleGeneralEquipItemUI } from '../../ui/billboard/RoleGeneralEquipItemUI';

/** One equipment slot of another player's general: the item, or the empty slot's picture. */
export class RoleGeneralEquipItem extends RoleGeneralEquipItemUI {
  itemData: ItemData | null = null;

  constructor() {
    super();
    this.icon.on('click', this, this.onIcon);
  }

  /** Shows `item` in slot `index` (0 to 5), or the slot empty. */
  setDataInfo(item: ItemData | null, index: number): void {
    this.itemData = item;
    const has = item !== null;
    this.icon.visible = has;
    this.shadow.visible = has;
    this.item.visible = has;
    this.slotImg.visible = !has;
    if (!item) {
      this.slotImg.skin = `res/topRoleInfo/equip_${index + 1}.jpg`;
      return;
    }
    this.item.setItemData(item);
    const row = LocalData.getEquipById_Equip(item.id);
    if (row) this.icon.skin = `res/icon/item/${row.Icon}.png`;
  }

  private onIcon(): void {
    if (!this.itemData) return;
    const tip = BagItemTip.getInstance();
    tip.itemData = this.itemData;
    tip.open();
  }
}
