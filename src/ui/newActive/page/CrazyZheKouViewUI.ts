/*
 * Builds the weekly discount page while it is being constructed; the three labels and the list are
 * only typed here, and the class assigns none of them itself.
 */
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/page/CrazyZheKouView" (the weekly discount shop). */
export class CrazyZheKouViewUI extends View {
  static readonly LAYOUT = 'newActive/page/CrazyZheKouView';
  declare timeLb: Label;
  declare totalLb: Label;
  declare descLb: Label;
  declare list: List;

  constructor() {
    super();
    this.createView(CrazyZheKouViewUI.LAYOUT);
  }
}
