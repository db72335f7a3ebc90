import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "newActive/NewActiveView" (the activity host: tabs and page area). */
export class NewActiveViewUI extends View {
  static readonly LAYOUT = 'newActive/NewActiveView';
  declare list: List;
  declare pageBox: Box;
  declare closeBtn: Button;

  constructor() {
    super();
    this.createView(NewActiveViewUI.LAYOUT);
  }
}
