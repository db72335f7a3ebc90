/*
 * Builds one invited friend's entry. The friend's head and the empty image are separate fields,
 * and the reward has its own box, so code filling the entry can switch each one alone.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "shareGame/InviteFriedItem" (one invited friend). */
export class InviteFriedItemUI extends View {
  static readonly LAYOUT = 'shareGame/InviteFriedItem';
  declare title: Label;
  declare head: Image;
  declare emptyImg: Image;
  declare lvTxt: Label;
  declare rewardBox: Box;
  declare rewardNum: Label;
  declare getBtn: Button;

  constructor() {
    super();
    this.createView(InviteFriedItemUI.LAYOUT);
  }
}
