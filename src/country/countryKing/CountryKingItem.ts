import type { DOOR_DATA } from '../../net/records/DOOR_DATA';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { CountryKingItemUI } from '../../ui/countryKing/CountryKingItemUI';
import { CountryKingData } from './CountryKingData';

/** One gate of the contest: its city's name, which centres the map on it, and the camp holding it. */
export class CountryKingItem extends CountryKingItemUI {
  door: DOOR_DATA | null = null;

  constructor() {
    super();
    this.btn_name.on('click', this, this.onName);
  }

  setData(door: DOOR_DATA): void {
    this.door = door;
    this.btn_name.label = CountryKingData.getInstance().getCityVoById(door.cityID)?.getName() ?? '';
    this.img_camp.skin = `res/countryKing/city_${door.camp}.png`;
  }

  private onName(): void {
    if (this.door) PanelRegistry.call('CountryKingMap', 'watchCity', this.door.cityID);
  }
}
