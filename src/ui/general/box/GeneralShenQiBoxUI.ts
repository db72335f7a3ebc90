/*
 * Builds the divine weapon box from its layout, combining name, stage and description images, side
 * buttons and two skill images with a nested attribute panel.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';
import type { GeneralShenQiArrtBox } from '../../../general/general/box/GeneralShenQiArrtBox';

/** View of the layout "general/box/GeneralShenQiBox" (the divine weapon box). */
export class GeneralShenQiBoxUI extends View {
  static readonly LAYOUT = 'general/box/GeneralShenQiBox';
  declare nameImg: Image;
  declare jieImg: Image;
  declare descImg: Image;
  declare roleBox: Box;
  declare btnLeft: Button;
  declare btnRight: Button;
  declare btnWen: Button;
  declare skill1: Image;
  declare imgJT: Image;
  declare skill2: Image;
  /**
   * The attribute labels and the advance button are fields of this nested view, so they are
   * reached through attrBox.
   */
  declare attrBox: GeneralShenQiArrtBox;

  constructor() {
    super();
    this.createView(GeneralShenQiBoxUI.LAYOUT);
  }
}
