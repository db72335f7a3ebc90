/*
 * Builds the dialog with another player's details from its layout. A fixed set of player fields
 * sits beside a tab and a box for page content, but nothing here reacts to the tab or fills the
 * box.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Tab } from '../../engine/ui/Tab';

/** View of the layout "billboard/RoleInfoPanel" (another player's details). */
export class RoleInfoPanelUI extends Dialog {
  static readonly LAYOUT = 'billboard/RoleInfoPanel';
  declare closeBtn: Button;
  declare countryImg: Image;
  declare nameTxt: Label;
  declare sexImg: Image;
  declare vipTxt: Label;
  declare lvTxt: Label;
  declare powerTxt: Label;
  declare officeTxt: Label;
  declare horseTxt: Label;
  declare flagTxt: Label;
  declare arenaTxt: Label;
  declare tab: Tab;
  /**
   * A plain Box, so its type does not restrict which page view is placed inside.
   */
  declare pageBox: Box;

  constructor() {
    super();
    this.createView(RoleInfoPanelUI.LAYOUT);
  }
}
