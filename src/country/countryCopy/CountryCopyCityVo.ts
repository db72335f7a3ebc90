import type { data } from '../../data/config/generated/data';
import { LocalData } from '../../data/config/generated/LocalData';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { CityVoBase } from '../../worldMap/CityVoBase';

/** A city of a country copy map: its holder and state from the copy's city list, and its guard mark. */
export class CountryCopyCityVo extends CityVoBase {
  /** The guard mark beside the name; 0 shows none. */
  guardShow = 0;

  /** The city's row of the copy city sheet. */
  get cityData(): data.CountryCopy_city | null {
    return LocalData.getCountryCopy_cityById_CountryCopy(this.cityId);
  }

  override getName(): string {
    return this.cityData?.Name ?? '';
  }

  override getCityItem(): unknown {
    return (
      PanelRegistry.instance<{ getCityItem(id: number): unknown }>('CountryCopyMap')?.getCityItem(this.cityId) ?? null
    );
  }

  /** An army passes only through the player's country's cities at peace, or ends on the target. */
  override checkMove(targetId: number): boolean {
    if (this.cityId === targetId) return true;
    return this.belongs === CityVoBase.playerCountry() && this.status === CityVoBase.PEACE;
  }
}
