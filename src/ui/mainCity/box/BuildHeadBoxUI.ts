/*
 * Types the player's head box, which pairs pictures and labels for identity, level and experience
 * with two buttons, and builds it in the constructor.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "mainCity/box/BuildHeadBox" (head picture, name, level, experience, power, VIP). */
export class BuildHeadBoxUI extends View {
  static readonly LAYOUT = 'mainCity/box/BuildHeadBox';
  declare imgHead: Image;
  declare lblLevel: Label;
  declare imgCountry: Image;
  declare lblName: Label;
  declare imgExpBg: Image;
  declare imgExp: Image;
  declare lblZhandouli: Label;
  declare btnQiang: Button;
  /**
   * The VIP entry is split in two: btnVip is the button and lblVip is the separate label that
   * holds text.
   */
  declare btnVip: Button;
  declare lblVip: Label;
  declare redIcon: Image;

  constructor() {
    super();
    this.createView(BuildHeadBoxUI.LAYOUT);
  }
}
