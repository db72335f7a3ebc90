import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "country/CountryAttackItem2" (reward step below the bar). */
export class CountryAttackItem2UI extends View {
  static readonly LAYOUT = 'country/CountryAttackItem2';
  declare lbl_cnt: Label;
  declare lbl_reward: Label;

  constructor() {
    super();
    this.createView(CountryAttackItem2UI.LAYOUT);
  }
}
