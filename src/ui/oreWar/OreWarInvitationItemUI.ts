/*
 * Builds one invitation row from its layout at construction. It has two name labels, labelName and
 * labelName2, which are independent fields and must both be refreshed when the row is reused.
 */
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "oreWar/OreWarInvitationItem" (one invitation). */
export class OreWarInvitationItemUI extends View {
  static readonly LAYOUT = 'oreWar/OreWarInvitationItem';
  declare imgSex: Image;
  declare labelName: Label;
  declare labelTime: Label;
  declare labelName2: Label;
  declare btnQw: Button;

  constructor() {
    super();
    this.createView(OreWarInvitationItemUI.LAYOUT);
  }
}
