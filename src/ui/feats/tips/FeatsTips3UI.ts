import type { Button } from '../../../engine/ui/Button';
import { Dialog } from '../../../engine/ui/Dialog';
import type { Label } from '../../../engine/ui/Label';

/** View of the layout "feats/tips/FeatsTips3" (an activity box's reward). */
export class FeatsTips3UI extends Dialog {
  static readonly LAYOUT = 'feats/tips/FeatsTips3';
  declare closeBtn: Button;
  declare txtNum: Label;
  declare txtName: Label;

  constructor() {
    super();
    this.createView(FeatsTips3UI.LAYOUT);
  }
}
