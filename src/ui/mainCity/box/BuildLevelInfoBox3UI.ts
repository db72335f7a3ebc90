/*
 * Types the level box that compares production and maximum, each with a label for now and one for
 * the next level, and adds bonus labels and three images.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "mainCity/box/BuildLevelInfoBox3" (level box 3 of the upgrade dialog). */
export class BuildLevelInfoBox3UI extends View {
  static readonly LAYOUT = 'mainCity/box/BuildLevelInfoBox3';
  declare txtLv: Label;
  declare txtNextLv: Label;
  declare txtProduce: Label;
  declare txtNextProduce: Label;
  declare txtMax: Label;
  declare txtNextMax: Label;
  declare txtPoint: Label;
  /**
   * The bonus labels are not a numbered series: there is txtBonus, txtBonusPct and txtBonus3, but
   * no txtBonus2, so they cannot be looped over by index.
   */
  declare txtBonus: Label;
  declare txtBonusPct: Label;
  declare txtBonus3: Label;
  declare img1: Image;
  declare img2: Image;
  declare img3: Image;

  constructor() {
    super();
    this.createView(BuildLevelInfoBox3UI.LAYOUT);
  }
}
