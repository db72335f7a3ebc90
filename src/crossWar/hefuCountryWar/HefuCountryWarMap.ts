import { WarMap } from '../WarMap';
import { HefuCountryWarCityItem } from './HefuCountryWarCityItem';
import type { HefuCountryWarCityVo } from './HefuCountryWarCityVo';
import { HefuCountryWarModel } from './HefuCountryWarModel';

/**
 * The merged-server war's map (screen state 15): the war map of six sides with their marks, arrow towers,
 * main-city titles and death squads; another side's great camp takes no click.
 */
export class HefuCountryWarMap extends WarMap<HefuCountryWarCityVo, HefuCountryWarCityItem> {
  private static _instance: HefuCountryWarMap | null = null;

  static get instance(): HefuCountryWarMap {
    HefuCountryWarMap._instance ??= new HefuCountryWarMap();
    return HefuCountryWarMap._instance;
  }

  /** Throws the map away (tests). */
  static reset(): void {
    const m = HefuCountryWarMap._instance;
    HefuCountryWarMap._instance = null;
    if (m && !m.destroyed) {
      m.unsubscribe();
      m.destroy({ children: true });
    }
  }

  static getCityVo(cityId: number): HefuCountryWarCityVo | null {
    return HefuCountryWarMap._instance?.getCityVoById(cityId) ?? null;
  }

  constructor() {
    super('HefuCountryWarCityItem', HefuCountryWarCityItem, 'HeFuRightPanel');
  }

  /** The death squads: every row hidden, then the listed cities' rows set and shown. */
  onMggs(): void {
    for (const m of this._citys.values()) m.SetMggsVisible(false);
    for (const entry of HefuCountryWarModel.instance.mggsList) {
      const m = this._citys.get(entry.cityID);
      if (!m) continue;
      m.reinMMGS(entry);
      m.SetMggsVisible(true);
    }
  }

  protected override refuses(marker: HefuCountryWarCityItem): boolean {
    return marker.othersCamp();
  }

  protected override drawMarks(): void {
    const squads = HefuCountryWarModel.instance.mggsDict;
    for (const m of this._citys.values()) m.reinMMGS(squads.get(m.cityVo?.cityId ?? 0));
  }

  protected override followModel(on: boolean): void {
    const model = HefuCountryWarModel.instance;
    if (on) model.on(HefuCountryWarModel.MGGS_BACK, this, this.onMggs);
    else model.off(HefuCountryWarModel.MGGS_BACK, this, this.onMggs);
  }
}
