/*
 * Types the check box, text field and send button of the barrage line. Reading the text and
 * sending it are left to the code that uses these fields.
 */
import type { Button } from '../../engine/ui/Button';
import type { CheckBox } from '../../engine/ui/CheckBox';
import type { TextInput } from '../../engine/ui/TextInput';
import { View } from '../../engine/ui/View';

/** View of the layout "horseRacing/HorseRacingInputView" (the race barrage input line). */
export class HorseRacingInputViewUI extends View {
  static readonly LAYOUT = 'horseRacing/HorseRacingInputView';
  declare barrageCheck: CheckBox;
  declare msgInput: TextInput;
  declare sendBtn: Button;

  constructor() {
    super();
    this.createView(HorseRacingInputViewUI.LAYOUT);
  }
}
