import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { WarMap } from '../WarMap';
import { KuafuCountryWarCityItem, refusalOf } from './KuafuCountryWarCityItem';
import type { KuafuCountryWarCityVo } from './KuafuCountryWarCityVo';
import { KuafuCountryWarModel } from './KuafuCountryWarModel';

/** The kind of per-city mark each model event redraws. */
type MarkKind = 'zy' | 'mggs' | 'jifen';
const MARK_EVENTS: readonly (readonly [string, MarkKind])[] = [
  [KuafuCountryWarModel.ZY_BACK, 'zy'],
  [KuafuCountryWarModel.MGGS_BACK, 'mggs'],
  [KuafuCountryWarModel.JIFEN_CITY_BACK, 'jifen'],
];

/**
 * The cross-server war's map (screen state 14): one marker per city with the war's marks, the towers, the
 * fighting generals' figures, the head bar, the mini map and the side panel. Markers, tiles and the view
 * stay between displays; each display takes the last city list.
 */
export class KuafuCountryWarMap extends WarMap<KuafuCountryWarCityVo, KuafuCountryWarCityItem> {
  private static _instance: KuafuCountryWarMap | null = null;

  static get instance(): KuafuCountryWarMap {
    KuafuCountryWarMap._instance ??= new KuafuCountryWarMap();
    return KuafuCountryWarMap._instance;
  }

  /** Throws the map away (tests). */
  static reset(): void {
    const m = KuafuCountryWarMap._instance;
    KuafuCountryWarMap._instance = null;
    if (m && !m.destroyed) {
      m.unsubscribe();
      m.destroy({ children: true });
    }
  }

  static getCityVo(cityId: number): KuafuCountryWarCityVo | null {
    return KuafuCountryWarMap._instance?.getCityVoById(cityId) ?? null;
  }

  constructor() {
    super('KuafuCountryWarCityItem', KuafuCountryWarCityItem, 'KuafuRightPanel');
  }

  /** Sets one kind of mark on every marker from the model's entries, after hiding that row everywhere. */
  markAll(kind: MarkKind): void {
    const m = KuafuCountryWarModel.instance;
    const at = (id: number) => this._citys.get(id);
    if (kind === 'zy') {
      for (const item of this._citys.values()) item.SetZYVisible(false);
      for (const e of m.zyList) at(e.cityID)?.reinforce(e);
    } else if (kind === 'mggs') {
      for (const item of this._citys.values()) item.SetMggsVisible(false);
      for (const e of m.mggsList) at(e.cityID)?.reinforce2(e);
    } else {
      for (const item of this._citys.values()) item.SetJienVisible(false);
      for (const e of m.jifenCityList) at(e.cityID)?.reinforce3(e);
    }
  }

  protected override modeMapId(): number {
    return KuafuCountryWarModel.instance.mapID;
  }

  /** The other sides' camps and stage 1's guards take no click. */
  protected override refuses(marker: KuafuCountryWarCityItem): boolean {
    return marker.cityVo !== null && refusalOf(marker.cityVo) !== null;
  }

  protected override drawMarks(): void {
    for (const [, kind] of MARK_EVENTS) this.markAll(kind);
  }

  protected override followModel(on: boolean): void {
    const m = KuafuCountryWarModel.instance;
    for (const [event, kind] of MARK_EVENTS) {
      if (on) m.on(event, this, this.markAll, [kind]);
      else m.off(event, this, this.markAll);
    }
  }

  protected override hidden(): void {
    PanelRegistry.call('MiniMapPanel', 'close');
  }
}
