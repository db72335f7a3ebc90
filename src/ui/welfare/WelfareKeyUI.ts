/*
 * Builds the gift-code box from its layout. It neither checks nor sends the text of txtInput; that
 * is left to the code handling getBtn.
 */
import type { Button } from '../../engine/ui/Button';
import type { TextInput } from '../../engine/ui/TextInput';
import { View } from '../../engine/ui/View';

/** View of the layout "welfare/WelfareKey" (the gift-code box). */
export class WelfareKeyUI extends View {
  static readonly LAYOUT = 'welfare/WelfareKey';
  declare txtInput: TextInput;
  declare getBtn: Button;

  constructor() {
    super();
    this.createView(WelfareKeyUI.LAYOUT);
  }
}
