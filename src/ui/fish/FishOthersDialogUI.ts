/*
 * Builds the dialog of another player's catch from its layout and types its parts. It does not
 * keep whose catch is shown, so the code handling stealBtn must know the player from elsewhere.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "fish/FishOthersDialog" (another player's catch). */
export class FishOthersDialogUI extends Dialog {
  static readonly LAYOUT = 'fish/FishOthersDialog';
  declare closeBtn: Button;
  declare countryImg: Image;
  declare nameLb: Label;
  declare lvLb: Label;
  declare powerLb: Label;
  declare fishList: List;
  declare stealBtn: Button;

  constructor() {
    super();
    this.createView(FishOthersDialogUI.LAYOUT);
  }
}
