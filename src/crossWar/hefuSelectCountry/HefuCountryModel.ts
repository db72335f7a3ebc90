import { PanelDefine } from '../../data/define/PanelDefine';
import { EventDispatcher } from '../../engine/EventDispatcher';
import type { COUNTRY_JION_INFO } from '../../net/records/COUNTRY_JION_INFO';
import { Lang } from '../../shell/text/Lang';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { PanelManager } from '../../shell/windows/PanelManager';
import { CityModel } from '../../worldMap/CityModel';

const CHANGED = 738;

/**
 * The country choice after two servers merged: the players the server lists as having joined each country,
 * and the server's answer once the player changed.
 */
export class HefuCountryModel extends EventDispatcher {
  private static _instance: HefuCountryModel | null = null;

  static get instance(): HefuCountryModel {
    HefuCountryModel._instance ??= new HefuCountryModel();
    return HefuCountryModel._instance;
  }

  static reset(): void {
    HefuCountryModel._instance = null;
  }

  /** The last list of joined players, each with the country he joined. */
  joinList: COUNTRY_JION_INFO[] = [];

  /** The server opens the choice (again) with its list; an open dialog redraws at once. */
  GC_CHANGE_COUNTRY_SELECT_LIST(joinList: COUNTRY_JION_INFO[]): void {
    this.joinList = joinList;
    PanelManager.getInstance().openPanel(PanelDefine.HFSelectCountry);
  }

  /** The change is done: the choice closes with the success tip. */
  GC_CHANGE_COUNTRY(): void {
    PanelManager.getInstance().closePanel(PanelDefine.HFSelectCountry);
    UtilsTip.showCenterTip(Lang.get(CHANGED));
    this.event(CityModel.CITY_INFO_CHANGE, 0);
  }

  /** The joined players of one country in list order, at most `max`. */
  joinedOf(country: number, max: number): string[] {
    const names: string[] = [];
    for (const j of this.joinList) {
      if (j.country !== country) continue;
      names.push(j.name);
      if (names.length >= max) break;
    }
    return names;
  }
}
