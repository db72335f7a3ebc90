import type { BagItem } from '../../data/bag/BagItem';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "country/CountryDonateStep" (one activity reward step). */
export class CountryDonateStepUI extends View {
  static readonly LAYOUT = 'country/CountryDonateStep';
  declare item_reward: BagItem;
  declare lbl_progress: Label;

  constructor() {
    super();
    this.createView(CountryDonateStepUI.LAYOUT);
  }
}
