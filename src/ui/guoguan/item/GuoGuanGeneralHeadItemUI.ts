import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "guoguan/item/GuoGuanGeneralHeadItem" (one head of the run with troops and anger). */
export class GuoGuanGeneralHeadItemUI extends View {
  static readonly LAYOUT = 'guoguan/item/GuoGuanGeneralHeadItem';
  declare headImg: Image;
  declare nuqiImg: Image;
  declare hpImg: Image;
  declare txtLv: Label;
  declare txtHp: Label;
  declare txtTips: Label;
  declare overBg: Image;

  constructor() {
    super();
    this.createView(GuoGuanGeneralHeadItemUI.LAYOUT);
  }
}
