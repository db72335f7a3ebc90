import { CountryType } from '../../data/define/CountryType';
import type { PERSON_RANK_DATA } from '../../net/records/PERSON_RANK_DATA';
import { WorldBossScoreItemUI } from '../../ui/worldBoss/WorldBossScoreItemUI';

/** The first three places have their own backgrounds. */
const MEDALS = 3;

/** One row of the boss ranking: place, name in the country's colour, points. */
export class WorldBossScoreItem extends WorldBossScoreItemUI {
  update(row: PERSON_RANK_DATA): void {
    this.img_bg.skin =
      row.rank >= 1 && row.rank <= MEDALS ? `res/worldBoss/rank_${row.rank}.png` : 'res/worldBoss/rank_other.png';
    this.lbl_rank.text = String(row.rank);
    this.lbl_name.text = row.name;
    this.lbl_name.color = CountryType.labelColorMap[row.country] ?? '#ffffff';
    this.lbl_point.text = String(row.point);
  }
}
