import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "copy/CopyOptionView" (one option of a copy task). */
export class CopyOptionViewUI extends View {
  static readonly LAYOUT = 'copy/CopyOptionView';
  declare option: Label;

  constructor() {
    super();
    this.createView(CopyOptionViewUI.LAYOUT);
  }
}
