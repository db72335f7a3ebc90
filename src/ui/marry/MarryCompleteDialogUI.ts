/*
 * Types the wedding announcement, with a head picture and a name for each partner, and a box for
 * effects.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "marry/MarryCompleteDialog" (the wedding announcement). */
export class MarryCompleteDialogUI extends Dialog {
  static readonly LAYOUT = 'marry/MarryCompleteDialog';
  declare effectBox: Box;
  declare closeBtn: Button;
  /**
   * The partners are matched by digit: head1 belongs with name1 and head2 with name2, so fill both
   * from the same person.
   */
  declare head1: Image;
  declare head2: Image;
  declare name1: Label;
  declare name2: Label;
  declare confirmBtn: Button;

  constructor() {
    super();
    this.createView(MarryCompleteDialogUI.LAYOUT);
  }
}
