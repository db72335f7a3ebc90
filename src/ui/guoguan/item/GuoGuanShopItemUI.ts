/*
 * Builds one shop head from its layout key and types its images and texts.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "guoguan/item/GuoGuanShopItem" (one head of the supply shop). */
export class GuoGuanShopItemUI extends View {
  static readonly LAYOUT = 'guoguan/item/GuoGuanShopItem';
  declare imgHead: Image;
  declare nuqiImg: Image;
  declare hpImg: Image;
  declare box1: Box;
  declare txtDesc: Label;
  /**
   * Despite the img prefix this is a Label, so treat it as text, not as a picture.
   */
  declare imgTips: Label;
  declare imgSelect: Image;

  constructor() {
    super();
    this.createView(GuoGuanShopItemUI.LAYOUT);
  }
}
