import type { BagItem } from '../../../data/bag/BagItem';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { RecruitCard } from '../../../general/recruit/RecruitCard';

/** View of the layout "guoguan/item/GuoGuanRewardTGItem" (one card of the final draw, picturing a general). */
export class GuoGuanRewardTGItemUI extends View {
  static readonly LAYOUT = 'guoguan/item/GuoGuanRewardTGItem';
  declare grid: BagItem;
  declare card: RecruitCard;
  declare txtName: Label;
  declare txtTips: Label;
  declare doubleImg: Image;
  declare back: Image;

  constructor() {
    super();
    this.createView(GuoGuanRewardTGItemUI.LAYOUT);
  }
}
