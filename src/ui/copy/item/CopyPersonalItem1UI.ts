/*
 * Offers one button and one label as the typed parts of a group cell, requesting the cell's layout
 * during construction.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "copy/item/CopyPersonalItem1" (one copy group). */
export class CopyPersonalItem1UI extends View {
  static readonly LAYOUT = 'copy/item/CopyPersonalItem1';
  declare btn: Button;
  declare txtLv: Label;

  constructor() {
    super();
    this.createView(CopyPersonalItem1UI.LAYOUT);
  }
}
