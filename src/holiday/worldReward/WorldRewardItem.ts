/*
 * Draws one tier from the record and row number given to `setData`. Both are kept on the cell, and
 * `WorldRewardView` compares `index` with its selection to decide which cell shows `overImg`.
 */
import { itemList } from '../../data/bag/ItemLists';
import type { WORLD_REWARD } from '../../net/records/WORLD_REWARD';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { drawsOwnRecord } from '../../shell/widgets/OwnRecord';
import { WorldRewardItemUI } from '../../ui/worldReward/Item/WorldRewardItemUI';

const TEXT = { FREE: 515 } as const;
const COLOUR = { enough: '#00ff36', short: '#ff1a1a' } as const;

/** One tier of the reward ladder: its title, its gold amount (the first is free) and its items. */
export class WorldRewardItem extends WorldRewardItemUI {
  worldReward: WORLD_REWARD | null = null;
  /**
   * -1 matches no row until the cell is first drawn.
   */
  index = -1;

  constructor() {
    super();
    drawsOwnRecord(this);
    itemList(this.list);
    this.overImg.visible = false;
  }

  setData(tier: WORLD_REWARD, index: number): void {
    this.worldReward = tier;
    this.index = index;
    this.list.array = [...tier.reward];
    this.Img1.skin = `res/worldReward/font_${index}.png`;
    if (index === 0) {
      this.txtNum.text = Lang.get(TEXT.FREE);
      this.yuanbao.visible = false;
      return;
    }
    // A cell that drew the free tier earlier has this icon hidden, so it is shown again.
    this.yuanbao.visible = true;
    this.txtNum.text = String(tier.yb);
    // An exact match is enough: with 100 gold a tier of 100 is green and one of 101 is red.
    this.txtNum.color = (Global.hero.yuanbao ?? 0) >= tier.yb ? COLOUR.enough : COLOUR.short;
  }
}
