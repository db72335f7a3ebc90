/*
 * Builds one team member's entry. The captain image and the close button are declared for every
 * member, so whether they show is up to the code that fills the entry.
 */
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "sandTable/SandTableTeamItem" (one member of the player's team). */
export class SandTableTeamItemUI extends View {
  static readonly LAYOUT = 'sandTable/SandTableTeamItem';
  declare headImg: Image;
  declare captainImg: Image;
  declare nameLb: Label;
  declare zhanliLb: Label;
  declare closeBtn: Button;

  constructor() {
    super();
    this.createView(SandTableTeamItemUI.LAYOUT);
  }
}
