/*
 * Fills a row of the sweep's result list with a stage title and a nested list of rewards.
 * Assigning `data` sets both, and the inner list then draws its cells through `onRenderItem`.
 */
import type { BagBgItem } from '../../../data/bag/BagBgItem';
import { Handler } from '../../../engine/Handler';
import type { Box } from '../../../engine/ui/Box';
import type { ItemData } from '../../../net/records/ItemData';
import type { SAO_DANGList } from '../../../net/records/SAO_DANGList';
import { Lang } from '../../../shell/text/Lang';
import { GuoGuanShaoRewardItemUI } from '../../../ui/guoguan/item/GuoGuanShaoRewardItemUI';

const STAGE_TEXT = 1835;

/** One swept stage: "第n关" and its rewards; an empty row without one. */
export class GuoGuanShaoRewardItem extends GuoGuanShaoRewardItemUI {
  constructor() {
    super();
    // The closing false keeps the handler usable after its first run, since the list calls it
    // again for further cells.
    this.list.renderHandler = Handler.create(this, this.onRenderItem, undefined, false);
  }

  set data(round: SAO_DANGList | null) {
    this.lb.text = round ? Lang.replace(Lang.get(STAGE_TEXT), round.index) : '';
    // A null round empties the list too, so a reused row keeps no old rewards.
    this.list.array = round?.item ?? [];
  }

  onRenderItem(cell: Box, index: number): void {
    (cell as unknown as BagBgItem).setItemData((this.list.array[index] as ItemData) ?? null);
  }
}
