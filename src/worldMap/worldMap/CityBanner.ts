import { CountryType } from '../../data/define/CountryType';
import { CityBannerUI } from '../../ui/worldMap/CityBannerUI';

/** One country of a side of a city's battle, with how many armies it has there. */
export class CityBanner extends CityBannerUI {
  setData(country: number, cnt: number): void {
    this.txtCountry.text = CountryType.getNewCountryStr(country) ?? '';
    this.banner.skin = `res/worldMapUi/a${country}.png`;
    this.txtCnt.text = String(cnt);
  }
}
