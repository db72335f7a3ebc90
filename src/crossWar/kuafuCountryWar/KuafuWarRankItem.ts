import type { CORSS_USER_JF_RANK } from '../../net/records/CORSS_USER_JF_RANK';
import { WarRankItemUI } from '../../ui/countryWar/WarRankItemUI';

/** Backgrounds of the first three places; the rest share one. */
const MEDAL_BG = ['res/countryWar/rank_1.png', 'res/countryWar/rank_2.png', 'res/countryWar/rank_3.png'];
const OTHER_BG = 'res/countryWar/rank_other.png';

/** One row of the cross-server personal points ranking (index 0 is the top): place, name, points, reward. */
export class KuafuWarRankItem extends WarRankItemUI {
  setData(row: CORSS_USER_JF_RANK, index: number): void {
    this.img_bg.skin = MEDAL_BG[index] ?? OTHER_BG;
    this.lbl_rank.text = String(index + 1);
    this.lbl_name.text = row.name;
    this.lbl_jf.text = String(row.jf);
    this.item_reward.setItemData(row.item);
  }
}
