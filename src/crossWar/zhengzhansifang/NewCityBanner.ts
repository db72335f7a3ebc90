import { CityBannerUI } from '../../ui/worldMap/CityBannerUI';

/** One side's country at a unit in battle: its flag, its count and its name, as the detection names them. */
export class NewCityBanner extends CityBannerUI {
  setData(country: number, cnt: number, name: string): void {
    this.banner.skin = `res/worldMapUi/a${country}.png`;
    this.txtCnt.text = String(cnt);
    this.txtCountry.text = name;
  }
}
