import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { List } from '../../engine/ui/List';

/** View of the layout "oreWar/OreWarInvitation" (the invitations to other rooms). */
export class OreWarInvitationUI extends Dialog {
  static readonly LAYOUT = 'oreWar/OreWarInvitation';
  declare btnClose: Button;
  declare list: List;
  declare btnFb: Button;

  constructor() {
    super();
    this.createView(OreWarInvitationUI.LAYOUT);
  }
}
