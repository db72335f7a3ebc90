import type { data } from '../../data/config/generated/data';
import { LocalData } from '../../data/config/generated/LocalData';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { CityVoBase } from '../../worldMap/CityVoBase';
import { CountryKingData } from './CountryKingData';

/** A city of the king contest's map: its side and state from the contest's city list, and its list position. */
export class CountryKingCityVo extends CityVoBase {
  /** Position (from 1) in the server's city list. */
  key = 0;

  get cityData(): data.KingWar | null {
    return LocalData.getKingWarById_KingWar(this.cityId);
  }

  override getName(): string {
    return this.cityData?.Name ?? '';
  }

  override getCityItem(): unknown {
    return (
      PanelRegistry.instance<{ getCityItem(id: number): unknown }>('CountryKingMap')?.getCityItem(this.cityId) ?? null
    );
  }

  /** An army passes only through cities of the player's contest side at peace, or ends on the target. */
  override checkMove(targetId: number): boolean {
    if (this.cityId === targetId) return true;
    return this.belongs === CountryKingData.belongs && this.status === CityVoBase.PEACE;
  }
}
