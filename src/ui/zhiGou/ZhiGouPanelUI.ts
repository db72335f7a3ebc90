/*
 * Builds the whole purchase panel from one layout and types its parts, with separate lists for the
 * different contents it can hold.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { FontClip } from '../../engine/ui/FontClip';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "zhiGou/ZhiGouPanel" (the direct-purchase panel). */
export class ZhiGouPanelUI extends View {
  static readonly LAYOUT = 'zhiGou/ZhiGouPanel';
  /**
   * `btn0` to `btn3` and `imgRed0` to `imgRed3` share their numbers, so index 2 means `btn2` with
   * `imgRed2`.
   */
  declare btn0: Button;
  declare btn1: Button;
  declare btn2: Button;
  declare btn3: Button;
  declare imgRed0: Image;
  declare imgRed1: Image;
  declare imgRed2: Image;
  declare imgRed3: Image;
  declare imgTitle: Image;
  declare txtDesc: Label;
  declare boxContent: Box;
  declare listJiJin: List;
  declare listChaoZhi: List;
  declare btnLeft: Button;
  declare btnRight: Button;
  declare boxShenJiang: Box;
  declare boxBody: Box;
  declare txtName: Label;
  declare txtTime: Label;
  declare listSkill: List;
  declare listItem: List;
  declare btnBuy: Button;
  declare txtPrice: FontClip;
  declare imgGot: Image;

  constructor() {
    super();
    // Field initialisers of a subclass run after this call, so they cannot prepare anything that
    // `createView` would need.
    this.createView(ZhiGouPanelUI.LAYOUT);
  }
}
