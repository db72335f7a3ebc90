import type { WEEK_JIFEN_CROSS_COUNTRYWAR } from '../../net/records/WEEK_JIFEN_CROSS_COUNTRYWAR';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { KuafuJifenItemUI } from '../../ui/kuafuCountryWar/KuafuJifenItemUI';
import { previewRankReward } from './KuafuRankReward';

/** The medals and reward boxes of the first three rows; the rows below share a box. */
const MEDALS = [
  'res/kuafuCountryWar/kuafuguozhan_023.png',
  'res/kuafuCountryWar/kuafuguozhan_024.png',
  'res/kuafuCountryWar/kuafuguozhan_025.png',
];
const BOXES = [
  'res/kuafuCountryWar/kuafuguozhan_036.png',
  'res/kuafuCountryWar/kuafuguozhan_035.png',
  'res/kuafuCountryWar/kuafuguozhan_034.png',
];
const OTHER_BOX = 'res/kuafuCountryWar/kuafuguozhan_033.png';

/** One row of the weekly ranking (index 0 is the top): place, server, side, points and the place's reward box. */
export class KuafuJifenItem extends KuafuJifenItemUI {
  row: WEEK_JIFEN_CROSS_COUNTRYWAR | null = null;

  constructor() {
    super();
    this.img_box.on('click', this, () => previewRankReward(this.row?.ranking ?? 0));
  }

  SetData(row: WEEK_JIFEN_CROSS_COUNTRYWAR, index: number): void {
    this.row = row;
    const medal = MEDALS[index];
    this.img_rank.visible = medal !== undefined;
    this.label_rank.visible = medal === undefined;
    if (medal) this.img_rank.skin = medal;
    this.label_rank.text = String(index + 1);
    this.img_box.skin = BOXES[index] ?? OTHER_BOX;
    this.label_quhao.text = row.serIndex;
    this.img_nation.skin = `res/worldMapUi/b${row.country}.png`;
    this.countryLa.text = KuafuJifenItem.sideName(row.country);
    this.label_jifen.text = String(row.jifen);
  }

  /** The side's name the player's own server gave it, else its letter. */
  private static sideName(country: number): string {
    const city = PanelRegistry.instance<{ GetGuoHao(c: number): string }>('CityModel');
    return city?.GetGuoHao(country) ?? '';
  }
}
