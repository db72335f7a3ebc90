/*
 * Builds one activity box from its layout; the constructor takes no data, so the number and the
 * state of its images must be set afterwards.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "feats/item/FeatsDailyProItem" (one activity box). */
export class FeatsDailyProItemUI extends View {
  static readonly LAYOUT = 'feats/item/FeatsDailyProItem';
  declare icon: Image;
  declare txtNum: Label;
  declare imgYlq: Image;
  declare redTip: Image;

  constructor() {
    super();
    this.createView(FeatsDailyProItemUI.LAYOUT);
  }
}
