/*
 * Types the blessing page: world and count labels, a milestone list, a red bag with its label, two
 * action buttons, and a cooldown box with its text. Construction starts no cooldown and loads no
 * counts.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "yuanDanActivity/YuanDanBlessView" (the New Year blessing page). */
export class YuanDanBlessViewUI extends View {
  static readonly LAYOUT = 'yuanDanActivity/YuanDanBlessView';
  declare worldLb: Label;
  declare countLb: Label;
  declare helpBtn: Button;
  declare list: List;
  declare redBag: Box;
  declare redBagLb: Label;
  declare btnMf: Button;
  declare btnYb: Button;
  declare cdBox: Box;
  declare cdLb: Label;
  declare priceLb: Label;

  constructor() {
    super();
    this.createView(YuanDanBlessViewUI.LAYOUT);
  }
}
