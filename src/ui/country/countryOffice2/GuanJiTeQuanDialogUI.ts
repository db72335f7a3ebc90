/*
 * Builds a dialog with seven numbered row boxes and a close button, and puts no values into them.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import { Dialog } from '../../../engine/ui/Dialog';

/** View of the layout "country/countryOffice2/GuanJiTeQuanDialog" (office privileges). */
export class GuanJiTeQuanDialogUI extends Dialog {
  static readonly LAYOUT = 'country/countryOffice2/GuanJiTeQuanDialog';
  declare btnClose: Button;
  /**
   * Rows count from 0 to 6 and are typed as plain Box, so the compiler knows nothing of their
   * contents.
   */
  declare box_row0: Box;
  declare box_row1: Box;
  declare box_row2: Box;
  declare box_row3: Box;
  declare box_row4: Box;
  declare box_row5: Box;
  declare box_row6: Box;

  constructor() {
    super();
    this.createView(GuanJiTeQuanDialogUI.LAYOUT);
  }
}
