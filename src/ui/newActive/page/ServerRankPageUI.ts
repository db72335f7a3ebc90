/*
 * Builds the consumption ranking page from its layout at construction, with the player's own rank
 * and consumption kept apart from the lists.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/page/ServerRankPage" (the server consumption ranking). */
export class ServerRankPageUI extends View {
  static readonly LAYOUT = 'newActive/page/ServerRankPage';
  declare timeLb: Label;
  declare myRankLb: Label;
  declare myConsLb: Label;
  declare rulesBtn: Button;
  /**
   * The leader has dedicated controls, headImg, firstNameLb and firstList, outside bandList, so
   * refreshing bandList alone leaves the leader's display as it was.
   */
  declare headImg: Image;
  declare waitImg: Image;
  declare firstNameLb: Label;
  declare firstList: List;
  declare bandList: List;

  constructor() {
    super();
    this.createView(ServerRankPageUI.LAYOUT);
  }
}
