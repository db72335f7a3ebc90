/*
 * Builds the unify campaign's HUD from its layout and types its city labels, buttons and markers.
 * It holds no campaign state, so these parts do not follow changes unless other code writes to
 * them.
 */
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "conquer/ConquerAffairs" (the unify campaign's HUD). */
export class ConquerAffairsUI extends View {
  static readonly LAYOUT = 'conquer/ConquerAffairs';
  declare cityTxt: Label;
  declare curCityLb: Label;
  declare cityLb: Label;
  declare conquerLb: Label;
  declare imgJX: Image;
  declare txtJunXiang: Label;
  declare txtJunXiangTip: Label;
  declare btnAdd: Button;
  declare moJinBtn: Button;
  /**
   * The red markers here and below are plain Images, and no code in this class ties them to a
   * button's state.
   */
  declare redPoint: Image;
  declare conditionLb: Label;
  declare btnTongShan: Button;
  declare imgRedTT: Image;
  declare txtTongShan: Label;

  constructor() {
    super();
    this.createView(ConquerAffairsUI.LAYOUT);
  }
}
