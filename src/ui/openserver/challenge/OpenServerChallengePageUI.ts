/*
 * Builds the boss ladder page from its layout at construction. It covers much the same ground as
 * NewChallengePageUI but names its controls differently, btnFight here against fightBtn there, so
 * code written for one page does not fit the other.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "openserver/challenge/OpenServerChallengePage" (the boss ladder of an open-server family). */
export class OpenServerChallengePageUI extends View {
  static readonly LAYOUT = 'openserver/challenge/OpenServerChallengePage';
  declare bossList: List;
  declare preview: Box;
  declare nameLb: Label;
  declare firstList: List;
  declare firstLb: Label;
  declare btnFirst: Button;
  /**
   * Goes with firstList and btnFirst, as imgPersonGot goes with personList and btnPerson.
   */
  declare imgFirstGot: Image;
  declare imgTip: Image;
  declare personList: List;
  declare btnPerson: Button;
  declare imgPersonGot: Image;
  declare btnFight: Button;
  declare imgBeaten: Image;

  constructor() {
    super();
    this.createView(OpenServerChallengePageUI.LAYOUT);
  }
}
