/*
 * Builds the celebration exchange page from its layout at construction; its rows go in rowList,
 * and the class sets neither them nor the time.
 */
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "openserver/celebrate/OpenServerCelebratePage" (the open-server celebration exchange). */
export class OpenServerCelebratePageUI extends View {
  static readonly LAYOUT = 'openserver/celebrate/OpenServerCelebratePage';
  declare rowList: List;
  declare timeLb: Label;

  constructor() {
    super();
    this.createView(OpenServerCelebratePageUI.LAYOUT);
  }
}
