import type { Button } from '../../../engine/ui/Button';
import { Dialog } from '../../../engine/ui/Dialog';

/** View of the layout "feats/tips/FeatsTips1" (the merits help). */
export class FeatsTips1UI extends Dialog {
  static readonly LAYOUT = 'feats/tips/FeatsTips1';
  declare closeBtn: Button;

  constructor() {
    super();
    this.createView(FeatsTips1UI.LAYOUT);
  }
}
