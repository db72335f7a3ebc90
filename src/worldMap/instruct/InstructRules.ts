import type { GeneralVo } from '../../general/GeneralVo';
import { Global } from '../../shell/core/Global';
import { Utils } from '../../shell/utils/Utils';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { CityVoBase } from '../CityVoBase';
import { MapManager } from '../MapManager';
import { WorldGenerals } from '../WorldGenerals';

const PK = 2;
const QUEUED = 3;

/**
 * Who may rush or withdraw where: read by the city popup's heads (the tutorial's among them) and by the rush
 * and withdraw bar, which comes later with the world map's views.
 */
export class InstructRules {
  static readonly NONE = 0;
  static readonly RUSH = 1;
  static readonly WITHDRAW = 2;

  /** The side whose cities count as the player's on a map. */
  static playerSide(mapId: number): number {
    const country = Global.hero.country ?? 0;
    const side = (name: string, field: string) =>
      Number((PanelRegistry.instance<Record<string, unknown>>(name) ?? PanelRegistry.classOf(name))?.[field]) ||
      country;
    if (mapId === MapManager.MAP3) return side('CountryKingData', 'belongs');
    if (MapManager.isQianrenCopyMap(mapId)) return side('ModelQianRenJunYan', 'belong');
    if (MapManager.isKuafuWarCopyMap(mapId)) return side('KuafuCountryWarModel', 'belong');
    if (MapManager.isHefuWarCopyMap(mapId)) return side('HefuCountryWarModel', 'belong');
    return country;
  }

  /** Whether a city counts as the player's side's on a map (other maps also take the player's country). */
  static ownedBySide(city: CityVoBase, mapId: number): boolean {
    if (city.belongs === InstructRules.playerSide(mapId)) return true;
    return mapId !== MapManager.MAP1 && mapId !== MapManager.MAP3 && city.belongs === Global.hero.country;
  }

  /** What one general could do on one city of the current map: rush there, withdraw there, or nothing. */
  static canOperate(cityId: number, general: GeneralVo | null | undefined): number {
    const info = general?.generalInfo;
    if (!info || info.status !== QUEUED || WorldGenerals.inAuto(info.index)) return InstructRules.NONE;
    const mapId = MapManager.curMapid || MapManager.MAP1;
    const city = MapManager.mapVoDic.get(mapId)?.cityVoDic.get(cityId);
    if (!city) return InstructRules.NONE;
    if (city.status === PK || city.belongs !== InstructRules.playerSide(mapId)) {
      return Utils.getNearCitys(cityId, mapId).includes(info.pos) ? InstructRules.RUSH : InstructRules.NONE;
    }
    return MapManager.findPathCity(mapId, info.pos, cityId, false).length > 0
      ? InstructRules.WITHDRAW
      : InstructRules.NONE;
  }
}
