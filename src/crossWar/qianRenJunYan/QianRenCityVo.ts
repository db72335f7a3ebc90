import { CityVoBase } from '../../worldMap/CityVoBase';
import { ModelQianRenJunYan } from './ModelQianRenJunYan';

/** A city of the thousand-player war map: its holder (a power or the bandits) and state from the city list. */
export class QianRenCityVo extends CityVoBase {
  override getName(): string {
    return ModelQianRenJunYan.cityName(this.cityId);
  }

  /** An army passes only through its power's cities at peace, or ends on the target. */
  override checkMove(targetId: number): boolean {
    if (this.cityId === targetId) return true;
    return this.belongs === ModelQianRenJunYan.instance.belong && this.status === CityVoBase.PEACE;
  }
}
