/*
 * Passes the board's layout path to createView and adds compile-time types for its controls. Dice
 * rolls, steps and timing are not computed here.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "conquer/ConquerMoJinView" (the tomb-raid board). */
export class ConquerMoJinViewUI extends View {
  static readonly LAYOUT = 'conquer/ConquerMoJinView';
  declare closeBtn: Button;
  declare itemBox: Box;
  declare roleContainer: Box;
  declare awardList: List;
  declare timeLb: Label;
  declare stepLb: Label;
  declare diceContainer: Box;
  declare dice: Image;
  declare JXImg: Image;
  declare yuanbaoLb: Label;
  declare startBtn: Button;
  declare redPoint: Image;

  constructor() {
    super();
    // The path is read from this class by name, not from the subclass being constructed, so each
    // subclass requests this same layout.
    this.createView(ConquerMoJinViewUI.LAYOUT);
  }
}
