/*
 * Fills one row with a side's points, its name in that side's colour, and a medal picture for the
 * leading places.
 */
import { CountryType } from '../../data/define/CountryType';
import type { COUNTRY_JIFEN_CROSS_COUNTRYWAR } from '../../net/records/COUNTRY_JIFEN_CROSS_COUNTRYWAR';
import { Lang } from '../../shell/text/Lang';
import { MapJifenItemUI } from '../../ui/kuafuCountryWar/MapJifenItemUI';

const SIDE_TEXT = 1776;
const MEDALS = [
  'res/kuafuCountryWar/kuafuguozhan_023.png',
  'res/kuafuCountryWar/kuafuguozhan_024.png',
  'res/kuafuCountryWar/kuafuguozhan_025.png',
];

/** One side's points on the war map's side panel, highest first. */
export class MapJifenItem extends MapJifenItemUI {
  SetData(row: COUNTRY_JIFEN_CROSS_COUNTRYWAR, index: number): void {
    this.lbl_jifen.text = String(row.jf);
    this.lbl_name.text = Lang.replace(Lang.get(SIDE_TEXT), CountryType.getNewCountryStr(row.country) ?? '');
    this.lbl_name.color = CountryType.labelColorMap[row.country] ?? '#ffffff';
    // The index counts from 0, so 2 gets the last medal and 3 hides the picture. Visibility is set
    // both ways, so a row filled again for another place does not keep its old state.
    this.img_rank.visible = MEDALS[index] !== undefined;
    if (MEDALS[index]) this.img_rank.skin = MEDALS[index];
  }
}
