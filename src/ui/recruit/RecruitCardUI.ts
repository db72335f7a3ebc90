/*
 * Builds a recruit card from its layout, holding the parts for a general and those for an item
 * side by side. This class does not switch between them, so code that reuses a card must set both
 * groups.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Box } from '../../engine/ui/Box';
import type { FontClip } from '../../engine/ui/FontClip';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "recruit/RecruitCard" (a general card, or an item in its place). */
export class RecruitCardUI extends View {
  static readonly LAYOUT = 'recruit/RecruitCard';
  declare container: Box;
  declare bg: Image;
  declare half: Image;
  declare army: Image;
  /**
   * An Image, while quality on the next line is a FontClip; the two are not interchangeable.
   */
  declare qualityLabel: Image;
  declare quality: FontClip;
  declare nameBg: Image;
  declare nameTxt: Label;
  declare force: FontClip;
  declare intellect: FontClip;
  declare lead: FontClip;
  declare box_good: Box;
  declare item_good: BagBgItem;
  declare lbl_goodName: Label;
  declare lightBg: Image;

  constructor() {
    super();
    this.createView(RecruitCardUI.LAYOUT);
  }
}
