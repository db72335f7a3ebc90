import type { MF_MGGS_INFO } from '../../net/records/MF_MGGS_INFO';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { hefuCityItemTitleUI } from '../../ui/hefuCountryWar/hefuCityItemTitleUI';
import { HefuCountryWarModel } from './HefuCountryWarModel';

const WHITE = '#ffffff';
const GREEN = '#00ff00';
const SIZE = 30;
const DEATH_SQUAD = 724;

/** A one-line title over a city of the merged-server war: a main city's owner, or its death squad's progress. */
export class hefuCityItemTitle extends hefuCityItemTitleUI {
  /** The death-squad entry it shows, when it is that title. */
  mggs: MF_MGGS_INFO | null = null;

  UpdateUI_MGGS(entry: MF_MGGS_INFO): void {
    this.mggs = entry;
    this.img_bg0.visible = true;
    this.SetText(
      HtmlUtil.font(Lang.get(DEATH_SQUAD), WHITE, SIZE) +
        HtmlUtil.font(String(entry.num), GREEN, SIZE) +
        HtmlUtil.font(`/${HefuCountryWarModel.instance.mggsMaxCnt}`, WHITE, SIZE),
    );
  }

  SetText(html: string): void {
    this.lbl_tip0.innerHTML = html;
  }

  SetMggsVisible(visible: boolean): void {
    this.img_bg0.visible = visible;
  }
}
