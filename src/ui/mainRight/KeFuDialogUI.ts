/*
 * Types the customer-service dialog, with two text inputs for title and description, a box for the
 * picture, and buttons to pick a file and submit.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { TextInput } from '../../engine/ui/TextInput';

/** View of the layout "mainRight/KeFuDialog" (customer-service ticket). */
export class KeFuDialogUI extends Dialog {
  static readonly LAYOUT = 'mainRight/KeFuDialog';
  declare closeBtn: Button;
  /**
   * These three buttons are numbered from 0, so a loop index maps straight to the name.
   */
  declare btn0: Button;
  declare btn1: Button;
  declare btn2: Button;
  declare txtTitle: TextInput;
  declare txtDesc: TextInput;
  declare picBack: Box;
  declare fileBtn: Button;
  declare subBtn: Button;

  constructor() {
    super();
    this.createView(KeFuDialogUI.LAYOUT);
  }
}
