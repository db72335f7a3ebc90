/*
 * Help dialog whose body is the engine's HTMLDivElement control, not a Label. No text is set in
 * this class, so it comes from elsewhere.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';

/** View of the layout "mingjiang/MJshuomingDialog" (the ladder's help page). */
export class MJshuomingDialogUI extends Dialog {
  static readonly LAYOUT = 'mingjiang/MJshuomingDialog';
  declare closebtn: Button;
  declare txt: HTMLDivElement;

  constructor() {
    super();
    this.createView(MJshuomingDialogUI.LAYOUT);
  }
}
