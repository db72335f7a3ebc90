/*
 * Builds a popup with a title box, a role box, a name, a rich-text skill description and two
 * buttons.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "deputy/DeputyGain" (new-deputy popup). */
export class DeputyGainUI extends Dialog {
  static readonly LAYOUT = 'deputy/DeputyGain';
  declare titleBox: Box;
  declare roleBox: Box;
  /**
   * closeBtn and okBtn are separate fields, so each needs its own handler.
   */
  declare closeBtn: Button;
  declare nameTxt: Label;
  declare skillTxt: HTMLDivElement;
  declare okBtn: Button;

  constructor() {
    super();
    this.createView(DeputyGainUI.LAYOUT);
  }
}
