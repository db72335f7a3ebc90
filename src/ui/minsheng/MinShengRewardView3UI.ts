/*
 * Small dialog with an icon, a number and one button. No click handler is attached here, so
 * btnEnter does only what other code binds to it.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "minsheng/MinShengRewardView3" (the monster fight). */
export class MinShengRewardView3UI extends Dialog {
  static readonly LAYOUT = 'minsheng/MinShengRewardView3';
  declare resIcon: Image;
  declare txtNum: Label;
  declare btnEnter: Button;

  constructor() {
    super();
    this.createView(MinShengRewardView3UI.LAYOUT);
  }
}
