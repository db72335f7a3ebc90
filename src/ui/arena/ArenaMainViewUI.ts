/*
 * Builds the arena window from its layout and types its labels, buttons and two lists for the code
 * that fills them.
 */
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "arena/ArenaMainView" (the arena window). */
export class ArenaMainViewUI extends View {
  static readonly LAYOUT = 'arena/ArenaMainView';
  declare titleImg: Image;
  declare levelTxt: Label;
  declare pkCntTxt: Label;
  declare addBtn: Button;
  declare rankTxt: Label;
  declare powerTxt: Label;
  declare conditionTxt: Label;
  declare rewardList: List;
  declare getAwardBtn: Button;
  declare targetBtn: Button;
  declare targetRed: Image;
  declare rankBtn: Button;
  declare logBtn: Button;
  declare targetList: List;

  constructor() {
    super();
    // Names this class directly, so a subclass that defines its own LAYOUT still builds this one.
    this.createView(ArenaMainViewUI.LAYOUT);
  }
}
