/*
 * Builds the troops tab from its layout and types its five slots, the general list and a button.
 */
import type { Button } from '../../engine/ui/Button';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { GeneralTroopsItem2 } from '../../general/general/item/GeneralTroopsItem2';

/** View of the layout "general/GeneralTroopsView" (troops tab: five fight slots and the general list). */
export class GeneralTroopsViewUI extends View {
  static readonly LAYOUT = 'general/GeneralTroopsView';
  /**
   * Slots are separate fields counted from 1; a zero-based slot index needs 1 added, so index 4 is
   * troop5.
   */
  declare troop1: GeneralTroopsItem2;
  declare troop2: GeneralTroopsItem2;
  declare troop3: GeneralTroopsItem2;
  declare troop4: GeneralTroopsItem2;
  declare troop5: GeneralTroopsItem2;
  declare generalList: List;
  declare btn_Q: Button;

  constructor() {
    super();
    this.createView(GeneralTroopsViewUI.LAYOUT);
  }
}
