import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "escort/EscortOverView" (the rewards of an arrived cart). */
export class EscortOverViewUI extends View {
  static readonly LAYOUT = 'escort/EscortOverView';
  declare list: List;
  declare timeTxt: Label;

  constructor() {
    super();
    this.createView(EscortOverViewUI.LAYOUT);
  }
}
