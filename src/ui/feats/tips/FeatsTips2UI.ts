import type { Button } from '../../../engine/ui/Button';
import { Dialog } from '../../../engine/ui/Dialog';

/** View of the layout "feats/tips/FeatsTips2" (the merit kinds help). */
export class FeatsTips2UI extends Dialog {
  static readonly LAYOUT = 'feats/tips/FeatsTips2';
  declare closeBtn: Button;

  constructor() {
    super();
    this.createView(FeatsTips2UI.LAYOUT);
  }
}
