/*
 * Builds the info tab from its layout; the general box and the attribute box are typed as their
 * own classes.
 */
import type { Button } from '../../engine/ui/Button';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { GeneralAttrBox } from '../../general/general/box/GeneralAttrBox';
import type { GeneralBox } from '../../general/general/box/GeneralBox';

/** View of the layout "general/GeneralInfoView" (info tab: troop slots, general box, attributes). */
export class GeneralInfoViewUI extends View {
  static readonly LAYOUT = 'general/GeneralInfoView';
  declare generalList: List;
  declare generalBox: GeneralBox;
  declare generalAttrBox: GeneralAttrBox;
  declare recruitBtn: Button;

  constructor() {
    super();
    // The class is named outright, so a subclass that defines its own LAYOUT still gets this
    // layout.
    this.createView(GeneralInfoViewUI.LAYOUT);
  }
}
