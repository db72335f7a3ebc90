/*
 * Builds the phone binding dialog from its layout, with a combo box, two text inputs and their
 * buttons typed; reading the inputs and answering the buttons are left to code outside this class.
 */
import type { Button } from '../../engine/ui/Button';
import type { ComboBox } from '../../engine/ui/ComboBox';
import { Dialog } from '../../engine/ui/Dialog';
import type { TextInput } from '../../engine/ui/TextInput';

/** View of the layout "activity/ShoujibangdingDialog" (the phone binding). */
export class ShoujibangdingDialogUI extends Dialog {
  static readonly LAYOUT = 'activity/ShoujibangdingDialog';
  declare closeBtn: Button;
  declare comboBox: ComboBox;
  declare txtInput1: TextInput;
  declare txtInput2: TextInput;
  declare yanzhengBtn: Button;
  declare bangdingBtn: Button;

  constructor() {
    super();
    this.createView(ShoujibangdingDialogUI.LAYOUT);
  }
}
