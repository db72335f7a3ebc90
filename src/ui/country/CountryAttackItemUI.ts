import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "country/CountryAttackItem" (reward step above the bar). */
export class CountryAttackItemUI extends View {
  static readonly LAYOUT = 'country/CountryAttackItem';
  declare lbl_cnt: Label;
  declare lbl_reward: Label;

  constructor() {
    super();
    this.createView(CountryAttackItemUI.LAYOUT);
  }
}
