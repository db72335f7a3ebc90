import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "escort/CarTips" (a cart's tip with the robbery). */
export class CarTipsUI extends View {
  static readonly LAYOUT = 'escort/CarTips';
  declare bgImg: Image;
  declare nameTxt: Label;
  declare fightNumTxt: Label;
  declare lastTimeTxt: Label;
  declare rewardTxt: Label;
  declare lanBtn: Button;

  constructor() {
    super();
    this.createView(CarTipsUI.LAYOUT);
  }
}
