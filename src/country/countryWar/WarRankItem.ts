import type { USER_JF_RANK } from '../../net/records/USER_JF_RANK';
import { WarRankItemUI } from '../../ui/countryWar/WarRankItemUI';

/** The first three places have their own backgrounds. */
const MEDALS = 3;

/** One row of the war score ranking: place, name, score and that place's reward. */
export class WarRankItem extends WarRankItemUI {
  update(record: USER_JF_RANK, index: number): void {
    const place = index + 1;
    this.img_bg.skin = place <= MEDALS ? `res/countryWar/rank_${place}.png` : 'res/countryWar/rank_other.png';
    this.lbl_rank.text = String(place);
    this.lbl_name.text = record.name;
    this.lbl_jf.text = String(record.jf);
    this.item_reward.setItemData(record.item);
  }
}
