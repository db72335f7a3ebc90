import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';

/** View of the layout "copy/CopyEndView2" (a copy lost). */
export class CopyEndView2UI extends Dialog {
  static readonly LAYOUT = 'copy/CopyEndView2';
  declare btn: Button;

  constructor() {
    super();
    this.createView(CopyEndView2UI.LAYOUT);
  }
}
