/*
 * Draws one ranking row from its record. The list assigns dataSource, and the row then asks
 * GongXunBangView for its position and its place's rewards, so the view's rankList and
 * rankRewardList must be set before the list is filled. Position only drives the striped
 * background; medal and rewards follow the rank that was sent.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { GONGXUN_RANK } from '../../net/records/GONGXUN_RANK';
import { Lang } from '../../shell/text/Lang';
import { GongXunBangItemUI } from '../../ui/gongXun/GongXunBangItemUI';
import { GongXunBangView } from './GongXunBangView';

const VACANT = 422;
const MEDALS = ['res/gongXun/frame_diyiming.png', 'res/gongXun/frame_dierming.png', 'res/gongXun/frame_disanming.png'];

/** One place of the weekly merit ranking: who holds it, their merit and the place's rewards. */
export class GongXunBangItem extends GongXunBangItemUI {
  row: GONGXUN_RANK | null = null;
  index = 0;

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    this.row = (value as GONGXUN_RANK | null) ?? null;
    if (this.row) this.update(this.row, GongXunBangView.instance.rankList.indexOf(this.row));
  }

  update(row: GONGXUN_RANK, index: number): void {
    this.index = index;
    this.imgA.visible = index % 2 === 1;
    this.imgB.visible = index % 2 === 0;
    this.txtGongXun.text = row.gongxun === 0 ? '' : String(row.gongxun);
    const vacant = row.name === '';
    this.txtRank.text = vacant ? Lang.get(VACANT) : row.name;
    this.txtRank.color = vacant ? '#9a9a9a' : '#ff9d1d';
    // Ranks 1 to 3 map to entries 0 to 2 and show a medal image; rank 4 reads entry 3, finds
    // nothing and shows its number instead.
    const medal = MEDALS[row.rank - 1];
    this.imgRank.visible = medal !== undefined;
    this.fcRank.visible = medal === undefined;
    if (medal) this.imgRank.skin = medal;
    else this.fcRank.value = String(row.rank);
    const rewards = GongXunBangView.instance.rewardsOf(row.rank);
    // Cells without a reward are hidden and given null, so a reused row does not keep the items of
    // an earlier place.
    [this.grid0, this.grid1, this.grid2].forEach((cell: BagItem, i) => {
      const item = rewards[i];
      cell.visible = item !== undefined;
      cell.setItemData(item ?? null);
    });
  }
}
