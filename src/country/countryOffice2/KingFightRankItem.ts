import { CountryType } from '../../data/define/CountryType';
import type { OFFICE_ZDL_RANK } from '../../net/records/OFFICE_ZDL_RANK';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { KingFightRankItemUI } from '../../ui/country/countryOffice2/KingFightRankItemUI';
import { CityModel } from '../../worldMap/CityModel';

const KINGDOMS: ReadonlySet<number> = new Set([21, 22, 23]);

/** One row of the first-king ranking: rank, the player with his country's label in its colour, and power. */
export class KingFightRankItem extends KingFightRankItemUI {
  update(record: OFFICE_ZDL_RANK, index: number): void {
    this.img_bg.visible = index % 2 === 0;
    this.txt_rank.text = String(record.id);
    const label = KINGDOMS.has(record.country)
      ? CityModel.getInstance().GetGuoHao(record.country)
      : (CountryType.getNewCountryStr(record.country) ?? '');
    const colour = CountryType.labelColorMap[record.country] ?? '#ffffff';
    // Player names are their own text: `font` escapes them before they go into the row's markup.
    this.html_name.style.fontSize = 30;
    this.html_name.innerHTML = HtmlUtil.font(`[${label}]${record.name}`, colour);
    this.txt_power.text = String(record.zdl);
  }
}
