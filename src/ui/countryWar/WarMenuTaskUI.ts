/*
 * Builds one task row and types its icon, texts, result pictures and go button.
 */
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "countryWar/WarMenuTask" (one war task row). */
export class WarMenuTaskUI extends View {
  static readonly LAYOUT = 'countryWar/WarMenuTask';
  declare img_icon: Image;
  declare lbl_country: Label;
  declare lbl_title: Label;
  declare lbl_reward: Label;
  /**
   * Win and lose are two separate pictures, so showing one does not by itself hide the other.
   */
  declare img_win: Image;
  declare img_lose: Image;
  declare btn_go: Button;

  constructor() {
    super();
    this.createView(WarMenuTaskUI.LAYOUT);
  }
}
