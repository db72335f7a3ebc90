import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "copy/CopyPersonalView" (copy groups beside the copies of the selected group). */
export class CopyPersonalViewUI extends View {
  static readonly LAYOUT = 'copy/CopyPersonalView';
  declare list1: List;
  declare list2: List;

  constructor() {
    super();
    this.createView(CopyPersonalViewUI.LAYOUT);
  }
}
