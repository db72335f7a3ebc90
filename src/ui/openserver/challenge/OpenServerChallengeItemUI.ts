import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "openserver/challenge/OpenServerChallengeItem" (one stage of the boss ladder). */
export class OpenServerChallengeItemUI extends View {
  static readonly LAYOUT = 'openserver/challenge/OpenServerChallengeItem';
  declare numLb: Label;
  declare selectImg: Image;
  declare redImg: Image;

  constructor() {
    super();
    this.createView(OpenServerChallengeItemUI.LAYOUT);
  }
}
