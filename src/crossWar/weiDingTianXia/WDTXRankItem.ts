/*
 * Fills one board row from a rank record and marks it when its rank is the player's.
 */
import { CountryType } from '../../data/define/CountryType';
import type { ZHUHOU_RANK_DATA } from '../../net/records/ZHUHOU_RANK_DATA';
import { WDTXRankItemUI } from '../../ui/weiDingTianXia/WDTXRankItemUI';
import { ModelWeiDingTianXia } from './ModelWeiDingTianXia';

const NO_COUNTRY = '#00ff00';

/** One row of the top-tier board; the player's own rank is marked. */
export class WDTXRankItem extends WDTXRankItemUI {
  setBoardInfo(row: ZHUHOU_RANK_DATA): void {
    const mine = ModelWeiDingTianXia.instance.myRank;
    // A player's rank of 0 marks no row, not even one whose own rank is 0.
    this.selected.visible = mine !== 0 && row.rank === mine;
    this.labelRank.text = String(row.rank);
    this.labelName.text = row.name;
    // Country 0 and countries without a colour in the map share the same green.
    this.labelName.color = row.country === 0 ? NO_COUNTRY : (CountryType.labelColorMap[row.country] ?? NO_COUNTRY);
    this.labelLv.text = String(row.lv);
    this.labelFight.text = String(row.zhanli);
  }
}
