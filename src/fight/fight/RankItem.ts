import type { BossRankReward } from '../../net/records/BossRankReward';
import { Lang } from '../../shell/text/Lang';
import { BossRankItemUI } from '../../ui/fight/grid/BossRankItemUI';
import { HpBarSp } from './HpBarSp';

const OWN_COLOUR = '#e28d0f';
const OTHER_COLOUR = '#ffffff';
/** Damage above this is written in ten-thousands. */
const WAN_FROM = 100000;

/** One row of the boss damage ranking: rank, name in the country's colour, damage. */
export class RankItem extends BossRankItemUI {
  /** The damage as the ranking writes it: above 100000 in whole ten-thousands. */
  static hurtText(hurt: number): string {
    return hurt > WAN_FROM ? Lang.replace(Lang.get(1807), Math.floor(hurt / 10000)) : String(hurt);
  }

  // The cell keeps its record itself: copying the record's fields onto the cell would overwrite its own.
  override set dataSource(v: unknown) {
    this.cellData = v;
    this.setData((v as BossRankReward | null) ?? null, 0);
  }
  override get dataSource(): unknown {
    return this.cellData;
  }

  private cellData: unknown = null;

  setData(row: BossRankReward | null, _index: number, own = false): void {
    if (!row) {
      this.rankTxt.text = this.nameTxt.text = this.hurtTxt.text = '';
      return;
    }
    this.rankTxt.text = String(row.rank);
    this.nameTxt.text = row.name;
    this.hurtTxt.text = RankItem.hurtText(row.hurt);
    if (own) {
      this.rankTxt.color = this.nameTxt.color = this.hurtTxt.color = OWN_COLOUR;
      return;
    }
    this.rankTxt.color = this.hurtTxt.color = OTHER_COLOUR;
    // A country without a colour of its own keeps the plain row colour.
    this.nameTxt.color = HpBarSp.camp2Color[row.country] ?? OTHER_COLOUR;
  }
}
