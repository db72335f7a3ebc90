/*
 * Reward-band row with an image for the rank, a name label and a reward list. Nothing opens from
 * here: viewBtn has no handler until other code attaches one.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/item/ServerRankItem1" (one reward band of the consumption ranking). */
export class ServerRankItem1UI extends View {
  static readonly LAYOUT = 'newActive/item/ServerRankItem1';
  declare rankImg: Image;
  declare rewardList: List;
  declare nameLb: Label;
  declare viewBtn: Button;

  constructor() {
    super();
    this.createView(ServerRankItem1UI.LAYOUT);
  }
}
