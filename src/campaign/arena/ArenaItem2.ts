/*
 * Fills one reward row from a server record and a reached flag worked out by the caller. The
 * record is kept in row because the item cells are drawn through a callback that receives only a
 * cell and an index.
 */
import type { BagItem } from '../../data/bag/BagItem';
import { Handler } from '../../engine/Handler';
import type { JINGJI_MAX_REWARD_RANK_INFO } from '../../net/records/JINGJI_MAX_REWARD_RANK_INFO';
import { Lang } from '../../shell/text/Lang';
import { ArenaItem2UI } from '../../ui/arena/ArenaItem2UI';
import { bestRankLabel } from './ArenaLabels';

/**
 * Each state pairs a text table number with the colour of that text.
 */
const STATE: Readonly<Record<'claimed' | 'reached' | 'unreached', readonly [number, string]>> = {
  claimed: [348, '#ff0000'],
  reached: [349, '#00ff00'],
  unreached: [350, '#bbbbbb'],
};

/** One best-rank reward row: its range, its items and whether it is reached or claimed. */
export class ArenaItem2 extends ArenaItem2UI {
  row: JINGJI_MAX_REWARD_RANK_INFO | null = null;

  constructor() {
    super();
    this.rewardList.renderHandler = Handler.create(this, this.drawItem, undefined, false);
  }

  setData(row: JINGJI_MAX_REWARD_RANK_INFO, reached: boolean): void {
    // Set before the list gets its array, so drawItem never reads the previous row's items.
    this.row = row;
    this.rangeTxt.text = bestRankLabel(row.maxRank1, row.maxRank2);
    this.rewardList.array = row.maxRankReward;
    // Not reached wins over everything else: isGet is looked at only for a reached row, where 1
    // means claimed and other values mean it can still be claimed.
    const [text, color] = STATE[!reached ? 'unreached' : row.isGet === 1 ? 'claimed' : 'reached'];
    this.stateTxt.text = Lang.get(text);
    this.stateTxt.color = color;
  }

  private drawItem(cell: BagItem, index: number): void {
    cell.setItemData(this.row?.maxRankReward[index] ?? null);
  }
}
