/*
 * Builds the popup for an obtained general from its layout, with a card, text blocks and three
 * attribute rows. It starts no countdown and fills in no values.
 */
import type { Box } from '../../../engine/ui/Box';
import { Dialog } from '../../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { RecruitCard } from '../../../general/recruit/RecruitCard';

/** View of the layout "recruit/tips/RecruitTips" (the obtained-general popup). */
export class RecruitTipsUI extends Dialog {
  static readonly LAYOUT = 'recruit/tips/RecruitTips';
  declare topBg: Image;
  declare kaImg: Image;
  declare middleBox: Box;
  declare card: RecruitCard;
  declare bingzhongBox: Box;
  declare titleBingzhong: Label;
  declare messageBZ: Label;
  declare jinengBox: Box;
  declare titleSkill: Label;
  declare messageSkill: HTMLDivElement;
  /**
   * The three attribute groups follow one pattern of a Box, a Pro image and a Count label, so
   * wuliBox goes with wuliPro and wuliCount. A change to one group usually has to be made in the
   * others.
   */
  declare wuliBox: Box;
  declare wuliPro: Image;
  declare wuliCount: Label;
  declare zhiliBox: Box;
  declare zhiliPro: Image;
  declare zhiliCount: Label;
  declare tongshuaiBox: Box;
  declare tongshuaiPro: Image;
  declare tongshuaiCount: Label;
  declare cdlabel: Label;

  constructor() {
    super();
    this.createView(RecruitTipsUI.LAYOUT);
  }
}
