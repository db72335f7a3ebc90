/*
 * Couples a layout path to a typed set of widget fields: the constructor lets the View base
 * initialise, then passes LAYOUT to createView. The class holds no event handling or event state,
 * so filling the labels and lists is left to code outside it.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "worldBoss/WorldBossMainView" (the country boss event). */
export class WorldBossMainViewUI extends View {
  static readonly LAYOUT = 'worldBoss/WorldBossMainView';
  /**
   * With declare, these fields emit no JavaScript; they only tell the compiler which widget types
   * to expect.
   */
  declare closeBtn: Button;
  declare tipsBtn: Button;
  declare bossBox: Box;
  declare bossLb: Label;
  declare timeTypeLb: Label;
  declare bossTimeLb: Label;
  declare bloodImg: Image;
  declare rewardList: List;
  declare openLb: Label;
  declare operateBox: Box;
  declare attackBtn: Button;
  declare attackLb: Label;
  declare attackTimeLb: Label;
  declare grabBtn: Button;
  declare grabLb: Label;
  declare grabTimeLb: Label;
  declare rankList: List;
  declare rankLb: Label;
  declare scoreLb: Label;
  declare chatBox: Box;

  constructor() {
    super();
    this.createView(WorldBossMainViewUI.LAYOUT);
  }
}
