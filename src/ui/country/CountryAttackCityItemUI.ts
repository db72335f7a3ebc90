/*
 * Describes a city cell by its picture, name, reward and taken mark; whether the reward was taken
 * is not stored here, so img_taken reflects nothing by itself.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "country/CountryAttackCityItem" (one reward city). */
export class CountryAttackCityItemUI extends View {
  static readonly LAYOUT = 'country/CountryAttackCityItem';
  declare img_city: Image;
  declare lbl_name: Label;
  declare img_reward: Image;
  declare lbl_reward: Label;
  declare img_taken: Image;

  constructor() {
    super();
    this.createView(CountryAttackCityItemUI.LAYOUT);
  }
}
