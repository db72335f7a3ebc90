/*
 * Builds the fishing invitation from its layout; closeBtn and cancelBtn are separate buttons, so a
 * handler put on one does not cover the other.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "fish/FishOpenDialog" (the fishing invitation). */
export class FishOpenDialogUI extends Dialog {
  static readonly LAYOUT = 'fish/FishOpenDialog';
  declare closeBtn: Button;
  declare timeLb: Label;
  declare cancelBtn: Button;
  declare goBtn: Button;

  constructor() {
    super();
    this.createView(FishOpenDialogUI.LAYOUT);
  }
}
