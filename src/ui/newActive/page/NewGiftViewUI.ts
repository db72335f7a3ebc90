/*
 * Builds the limited gift page from its layout at construction, leaving the time label and the
 * gift list for other code to fill.
 */
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/page/NewGiftView" (the limited gifts). */
export class NewGiftViewUI extends View {
  static readonly LAYOUT = 'newActive/page/NewGiftView';
  declare timeLb: Label;
  declare list: List;

  constructor() {
    super();
    this.createView(NewGiftViewUI.LAYOUT);
  }
}
