/*
 * Fills one list cell from a city record and a mode that the caller chooses by list. Each call
 * sets the greying and the mark either way, so a reused cell keeps neither from its former city.
 */
import { LocalData } from '../../data/config/generated/LocalData';
import { ItemDefine } from '../../data/define/ItemDefine';
import type { GONGCHEN_STATIC_CITY_INFO } from '../../net/records/GONGCHEN_STATIC_CITY_INFO';
import { CountryAttackCityItemUI } from '../../ui/country/CountryAttackCityItemUI';

export const CITY_UNTAKEN = 1;
export const CITY_TAKEN = 2;

/** One reward city: grey while not taken today, with the taken mark once it is. */
export class CountryAttackCityItem extends CountryAttackCityItemUI {
  setdata(city: GONGCHEN_STATIC_CITY_INFO, mode: number): void {
    const row = LocalData.CityList_City.find((r) => r.Id === city.cityID);
    // A city missing from the table shows its id instead of a name.
    this.lbl_name.text = row?.Name ?? String(city.cityID);
    const item = LocalData.getItemById_Item(city.reward.id);
    this.img_reward.skin = item ? `res/icon/item/${item.Icon}.png` : '';
    this.lbl_reward.text = String(city.reward.cnt);
    // The city picture follows the reward: yuanbao gets chengchi2, other rewards chengchi1.
    this.img_city.skin =
      city.reward.id === ItemDefine.YUANBAO ? 'res/country/chengchi2.png' : 'res/country/chengchi1.png';
    this.gray = mode === CITY_UNTAKEN;
    this.img_taken.visible = mode === CITY_TAKEN;
  }
}
