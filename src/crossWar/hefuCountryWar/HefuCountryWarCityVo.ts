import { CityVoBase } from '../../worldMap/CityVoBase';
import { HefuCountryWarModel } from './HefuCountryWarModel';

/** A city of the merged-server war map: its owner and state from the war's city list, its name from the war. */
export class HefuCountryWarCityVo extends CityVoBase {
  override getName(): string {
    return HefuCountryWarModel.instance.cityName(this.cityId);
  }

  /** A march passes only the cities of the player's side at peace, or ends on its target. */
  override checkMove(targetId: number): boolean {
    if (this.cityId === targetId) return true;
    return this.belongs === HefuCountryWarModel.instance.belong && this.status === CityVoBase.PEACE;
  }
}
