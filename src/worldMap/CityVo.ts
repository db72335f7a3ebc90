import type { data } from '../data/config/generated/data';
import { LocalData } from '../data/config/generated/LocalData';
import type { HUANG_CHAO } from '../net/records/HUANG_CHAO';
import type { MSEventInfo } from '../net/records/MSEventInfo';
import type { WorldFief } from '../net/records/WorldFief';
import { Global } from '../shell/core/Global';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { CityVoBase } from './CityVoBase';

/** What a world-map city's move permission reads of the country war. */
interface CountryWarState {
  running: boolean;
  warType: number;
  gfTask: readonly { od: number; cityID: number }[];
}

/** The world map's city value: filled from the server by `CityModel`, and by the fief and livelihood models. */
export class CityVo extends CityVoBase {
  /** 1-based position in the server's city list, the `Key` of its City row. */
  key = 0;
  hcData: HUANG_CHAO | null = null;
  cityMSEventInfo: MSEventInfo | null = null;
  worldFief: WorldFief | null = null;
  nowFiefCityID = 0;
  nowCanFiefCityID = 0;
  cityFiefSuccess = 0;

  private row: data.City | null = null;

  /** The City row: by `key` once the city list gave one, else by the city's id. */
  get cityData(): data.City | null {
    if (this.row) return this.row;
    const found =
      this.key > 0
        ? LocalData.getCityByKey_City(this.key)
        : (LocalData.CityList_City.find((r) => r.Id === this.cityId) ?? null);
    if (found) this.row = found;
    return found;
  }

  override getName(): string {
    return this.cityData?.Name ?? '';
  }

  override getAttackPosList(): unknown[] | undefined {
    return this.cityData?.AttackPos;
  }

  override getCityItem(): unknown {
    const id = this.cityData?.Id ?? this.cityId;
    return PanelRegistry.instance<{ getCityItem(id: number): unknown }>('WorldMap')?.getCityItem(id) ?? null;
  }

  /** Own and at peace, or the target; in an attack-and-defend country war also a defend-task city at peace. */
  override checkMove(targetId: number): boolean {
    const country = Global.hero.country;
    if (this.belongs === country && this.status === CityVoBase.PEACE) return true;
    if (this.cityId === targetId) return true;
    const war = PanelRegistry.instance<CountryWarState>('CountryWarModel');
    if (!war?.running || war.warType !== 1 || this.status !== CityVoBase.PEACE) return false;
    const target = this.targetCity(targetId);
    if (!target || target.belongs !== country) return false;
    return war.gfTask.some((t) => t.od === 2 && t.cityID === this.cityId);
  }

  private targetCity(targetId: number): CityVoBase | null {
    const item = PanelRegistry.instance<{ getCityItem(id: number): { cityVoBase?: CityVoBase | null } | null }>(
      'WorldMap',
    )?.getCityItem(targetId);
    return item?.cityVoBase ?? null;
  }
}
