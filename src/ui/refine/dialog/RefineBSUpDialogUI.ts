/*
 * Builds the gem feeding dialog and types its parts: name and attributes for the gem now and for
 * its next step, a bar with its label, a list and two action buttons.
 */
import type { BagItem } from '../../../data/bag/BagItem';
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import { Dialog } from '../../../engine/ui/Dialog';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';

/** View of the layout "refine/dialog/RefineBSUpDialog" (feeding gems to a set gem). */
export class RefineBSUpDialogUI extends Dialog {
  static readonly LAYOUT = 'refine/dialog/RefineBSUpDialog';
  declare btnClose: Button;
  declare gemItem: BagItem;
  declare txtName: Label;
  declare txtAttr: Label;
  declare boxNext: Box;
  declare txtNextName: Label;
  declare txtNextAttr: Label;
  declare txtTop: Label;
  declare boxJindu: Box;
  declare imgBar: Image;
  declare txtJindu: Label;
  declare list: List;
  declare txtEmpty: Label;
  declare btnAuto: Button;
  declare btnUp: Button;

  constructor() {
    // super() has to come first: a derived class has no usable "this" until the base constructor
    // returns, so createView cannot be called any earlier.
    super();
    this.createView(RefineBSUpDialogUI.LAYOUT);
  }
}
