import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/item/ChallengeItem" (one stage of a boss ladder). */
export class ChallengeItemUI extends View {
  static readonly LAYOUT = 'newActive/item/ChallengeItem';
  declare btn: Button;
  declare numLb: Label;
  declare redPoint: Image;

  constructor() {
    super();
    this.createView(ChallengeItemUI.LAYOUT);
  }
}
