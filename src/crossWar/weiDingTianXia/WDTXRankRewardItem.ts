import type { BagBgItem } from '../../data/bag/BagBgItem';
import { Handler } from '../../engine/Handler';
import type { ItemData } from '../../net/records/ItemData';
import type { WDTX_REWARD_DATA } from '../../net/records/WDTX_REWARD_DATA';
import { WDTXRewardItemUI } from '../../ui/weiDingTianXia/WDTXRewardItemUI';
import { WdtxBracket } from './WdtxBracket';

/** Where a reward row's picture stands: the ladder tiers shrunk, the placings at full size. */
export function rewardPlacement(id: number): { y: number; scale: number } | null {
  if (id >= 1 && id <= 3) return { y: 8, scale: 0.4 };
  if (id >= 4 && id <= 7) return { y: 45, scale: 1 };
  if (id === 8 || id === 9) return { y: 8, scale: 1 };
  return null;
}

/**
 * One reward row: the tier or placing it is for, and its items. Its own list is not named after the record's
 * `itemList`: a list cell's data would write over a control of the same name.
 */
export class WDTXRankRewardItem extends WDTXRewardItemUI {
  private items: ItemData[] = [];

  constructor() {
    super();
    this.list.renderHandler = Handler.create(
      this,
      (cell: BagBgItem, i: number) => cell.setItemData(this.items[i] ?? null),
      undefined,
      false,
    );
  }

  setRewardInfo(row: WDTX_REWARD_DATA): void {
    const place = rewardPlacement(row.id);
    this.imgRank.visible = place !== null;
    this.list.visible = place !== null;
    if (!place) return;
    this.imgRank.skin = `res/weiDingTianXia/${WdtxBracket.rewardImg[row.id - 1]}`;
    this.imgRank.y = place.y;
    this.imgRank.scale.set(place.scale);
    this.items = row.itemList;
    this.list.array = row.itemList;
  }
}
