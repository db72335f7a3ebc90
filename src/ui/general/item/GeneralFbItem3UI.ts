/*
 * Builds the bonus block of one set from its layout: a title image and three labels.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "general/item/GeneralFbItem3" (one set's bonuses). */
export class GeneralFbItem3UI extends View {
  static readonly LAYOUT = 'general/item/GeneralFbItem3';
  declare titleImg: Image;
  /**
   * The last digit, from 1 to 3, is what varies across the labels.
   */
  declare tz1_1: Label;
  declare tz1_2: Label;
  declare tz1_3: Label;

  constructor() {
    super();
    this.createView(GeneralFbItem3UI.LAYOUT);
  }
}
