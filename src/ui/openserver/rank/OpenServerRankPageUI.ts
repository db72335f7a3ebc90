/*
 * Builds the ranking tab from its layout at construction, with the leader, the player's own
 * standing, the links and the lists as typed fields.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "openserver/rank/OpenServerRankPage" (the open-server ranking tab). */
export class OpenServerRankPageUI extends View {
  static readonly LAYOUT = 'openserver/rank/OpenServerRankPage';
  declare headImg: Image;
  declare firstLb: Label;
  declare myRankLb: Label;
  declare myScoreLb: Label;
  declare timeLb: Label;
  declare rankLink1: Button;
  declare scoreLink: Button;
  declare gotoLink: Button;
  /**
   * Three separate lists, each needing its own data; filling list1 has no bearing on list2 or
   * list3.
   */
  declare list1: List;
  declare list2: List;
  declare list3: List;
  declare rankLink2: Button;

  constructor() {
    super();
    this.createView(OpenServerRankPageUI.LAYOUT);
  }
}
