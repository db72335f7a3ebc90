/*
 * Types the drum page: a star box, the drum image, current and next power, purchase controls and a
 * list. Current and next values have separate boxes, so either side can be hidden as a whole, for
 * example when there is no next level to show.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "zhanGu/ZhanGuMainView" (the war drum page of the troops hub). */
export class ZhanGuMainViewUI extends View {
  static readonly LAYOUT = 'zhanGu/ZhanGuMainView';
  declare starBox: Box;
  declare imgDrum: Image;
  declare boxCur: Box;
  declare txtPower: Label;
  declare boxNext: Box;
  declare txtNextPower: Label;
  declare txtBuy: Label;
  declare btnBuy: Button;
  declare txtPrice: Label;
  declare btnAct: Button;
  declare imgAll: Image;
  declare list: List;

  constructor() {
    super();
    this.createView(ZhanGuMainViewUI.LAYOUT);
  }
}
