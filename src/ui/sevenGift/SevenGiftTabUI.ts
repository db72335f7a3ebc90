import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "sevenGift/SevenGiftTab" (a day's tab of the seven-day gift). */
export class SevenGiftTabUI extends View {
  static readonly LAYOUT = 'sevenGift/SevenGiftTab';
  declare dayNum: Label;

  constructor() {
    super();
    this.createView(SevenGiftTabUI.LAYOUT);
  }
}
