/*
 * Builds the boss ladder page from its layout at construction; it holds no ladder state, so which
 * stage is open or already cleared has to be applied to the controls from outside.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/page/NewChallengePage" (a boss ladder of the activity host). */
export class NewChallengePageUI extends View {
  static readonly LAYOUT = 'newActive/page/NewChallengePage';
  declare stageList: List;
  declare killerLb: Label;
  /**
   * Two reward groups sit side by side: firstList, firstBtn and firstGetImg form one, personList,
   * personBtn and personGetImg the other, so a change to one group leaves the other untouched.
   */
  declare firstList: List;
  declare firstBtn: Button;
  declare waitImg: Image;
  declare firstGetImg: Image;
  declare personList: List;
  declare personBtn: Button;
  declare personGetImg: Image;
  declare nameLb: Label;
  declare bossBox: Box;
  declare fightBtn: Button;
  declare clearedImg: Image;

  constructor() {
    super();
    this.createView(NewChallengePageUI.LAYOUT);
  }
}
