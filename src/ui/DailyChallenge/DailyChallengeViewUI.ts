/*
 * Builds the daily challenge panel from its layout and types two matching sets of controls, a box
 * with a list and two buttons in each.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "DailyChallenge/DailyChallengeView" (the daily challenge panel). */
export class DailyChallengeViewUI extends View {
  static readonly LAYOUT = 'DailyChallenge/DailyChallengeView';
  declare closeBtn: Button;
  declare btn1: Button;
  declare btn2: Button;
  declare warRed: Image;
  declare view1: Box;
  declare list1: List;
  declare left1: Button;
  declare right1: Button;
  declare view2: Box;
  declare list2: List;
  declare left2: Button;
  declare right2: Button;

  constructor() {
    super();
    // Runs before the field initialisers of a subclass, so a subclass that redeclares one of these
    // names without declare can reset it to undefined.
    this.createView(DailyChallengeViewUI.LAYOUT);
  }
}
