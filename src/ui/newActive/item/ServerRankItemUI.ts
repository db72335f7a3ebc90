/*
 * Player row in which rank, name and consumption are all plain labels. Their values, like the rows
 * of rewardList, are supplied from outside this class.
 */
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/item/ServerRankItem" (one ranked player). */
export class ServerRankItemUI extends View {
  static readonly LAYOUT = 'newActive/item/ServerRankItem';
  declare rankLb: Label;
  declare nameLb: Label;
  declare consLb: Label;
  declare rewardList: List;

  constructor() {
    super();
    this.createView(ServerRankItemUI.LAYOUT);
  }
}
