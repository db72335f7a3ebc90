import type { Container } from 'pixi.js';
import type { ItemData } from '../../net/records/ItemData';
import { Global } from '../../shell/core/Global';
import { BagModel } from '../bag/BagModel';
import { GoodsStandInCell } from '../bag/GoodsStandInCell';
import { LocalData } from '../config/generated/LocalData';
import { ItemDefine } from '../define/ItemDefine';
import { ItemType } from '../define/ItemType';
import { QualityType } from '../define/QualityType';

/** An item cell as the shop and auction rows place it: shows one stack. */
export interface GoodsCell extends Container {
  setItemData(record: ItemData | null): void;
}

/** Names, qualities and holdings of the goods that shops and auctions sell, from the Item and Equip sheets. */
export class ShopGoods {
  /** Makes the item cell of a row; the bag's item cell replaces the stand-in once it is there. */
  static makeCell: () => GoodsCell = () => new GoodsStandInCell();

  /** The goods' name; empty for an id without a row. */
  static nameOf(id: number): string {
    return (
      (ItemType.checkIsItemById(id) ? LocalData.getItemById_Item(id) : LocalData.getEquipById_Equip(id))?.Name ?? ''
    );
  }

  /** The goods' quality (1 white to 6 red); 1 for an id without a row. */
  static qualityOf(id: number): number {
    const row = ItemType.checkIsItemById(id) ? LocalData.getItemById_Item(id) : LocalData.getEquipById_Equip(id);
    return row?.Quality ?? QualityType.white;
  }

  /** The quality colour of the goods, "#rrggbb". */
  static colorOf(id: number): string {
    return QualityType.HTML_RGB[ShopGoods.qualityOf(id)] ?? QualityType.HTML_RGB[QualityType.white];
  }

  /** How many of the goods the player holds: souls, prestige and merit from the record, the rest in the bag. */
  static heldOf(id: number): number {
    const hero = Global.hero;
    if (id === ItemDefine.JIANGHUN) return hero.jianghun ?? 0;
    if (id === ItemDefine.WEIWANG) return hero.weiwang ?? 0;
    if (id === ItemDefine.JUNGONG) return hero.jungong;
    return BagModel.getInstance().getItemNum(id);
  }
}
