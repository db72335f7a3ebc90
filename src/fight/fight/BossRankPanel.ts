import type { BagItem } from '../../data/bag/BagItem';
import { Handler } from '../../engine/Handler';
import type { Box } from '../../engine/ui/Box';
import type { ItemData } from '../../net/records/ItemData';
import { BossRankUI } from '../../ui/fight/BossRankUI';
import type { BossRankData } from './BossRankData';
import type { RankItem } from './RankItem';

const ART_FULL = 'res/fight/btn_suofang2.png';
const ART_MINI = 'res/fight/btn_suofang1.png';

/**
 * The boss damage ranking box of the battle HUD, compact or full; the form chosen stays from battle to
 * battle, since every box shares it.
 */
export class BossRankPanel extends BossRankUI {
  /** The form of every ranking box: compact until the player opens the full one. */
  static isMini = true;

  data: BossRankData | null = null;

  constructor() {
    super();
    this.rewardList.renderHandler = Handler.create(this, this.renderReward, undefined, false);
    this.btnSuo.clickHandler = Handler.create(this, this.onSwitch, undefined, false);
    this.showForm();
  }

  get isMini(): boolean {
    return BossRankPanel.isMini;
  }

  setData(data: BossRankData | null | undefined): void {
    this.data = data ?? null;
    this.showForm();
    const own = this.data?.myRank ?? null;
    (this.myRank as unknown as RankItem).setData?.(own, 0, true);
    (this.miniMyRank as unknown as RankItem).setData?.(own, 0, true);
    const rows = this.data?.rankList ?? [];
    this.rankList.array = rows.slice();
    this.miniList.array = rows.slice();
    this.rewardList.array = (this.data?.reward ?? []).slice();
  }

  private onSwitch(): void {
    BossRankPanel.isMini = !BossRankPanel.isMini;
    this.showForm();
  }

  private showForm(): void {
    const mini = BossRankPanel.isMini;
    this.btnSuo.skin = mini ? ART_MINI : ART_FULL;
    this.allBox.visible = !mini;
    this.miniBox.visible = mini;
  }

  private renderReward(cell: Box, index: number): void {
    const item = cell.getChildAt(1) as unknown as BagItem | undefined;
    item?.setItemData?.((this.rewardList.array[index] as ItemData | undefined) ?? null);
  }
}
