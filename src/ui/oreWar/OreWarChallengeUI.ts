/*
 * Builds the challenge dialog from its layout at construction. It extends Dialog, and the holder's
 * fight value, the generals in list1 and the labels all have to be supplied by the code that opens
 * it.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "oreWar/OreWarChallenge" (the challenge of a slot's holder). */
export class OreWarChallengeUI extends Dialog {
  static readonly LAYOUT = 'oreWar/OreWarChallenge';
  declare btnClose: Button;
  declare labelFight: Label;
  declare list1: List;
  declare imgIcon: Image;
  declare labelGetRes: Label;
  declare labelNeedTl: Label;
  declare btnTz: Button;

  constructor() {
    super();
    this.createView(OreWarChallengeUI.LAYOUT);
  }
}
