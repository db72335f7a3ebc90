/*
 * Types the dialog for a received proposal, with a text block and buttons to refuse, accept or
 * close.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';

/** View of the layout "marry/MarryBeProposeDialog" (a proposal received). */
export class MarryBeProposeDialogUI extends Dialog {
  static readonly LAYOUT = 'marry/MarryBeProposeDialog';
  declare closeBtn: Button;
  /**
   * HTMLDivElement is the engine's class, whose import hides the browser type of the same name in
   * this module.
   */
  declare txt: HTMLDivElement;
  declare refuseBtn: Button;
  declare acceptBtn: Button;

  constructor() {
    super();
    this.createView(MarryBeProposeDialogUI.LAYOUT);
  }
}
