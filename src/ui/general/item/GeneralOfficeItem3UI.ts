/*
 * Builds an office attribute row from its layout: the attribute's label is an image, its value
 * text.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "general/item/GeneralOfficeItem3" (office attribute row). */
export class GeneralOfficeItem3UI extends View {
  static readonly LAYOUT = 'general/item/GeneralOfficeItem3';
  declare imgLabel: Image;
  /**
   * GeneralOfficeItemUI also has fields for an added value.
   */
  declare txtValue: Label;

  constructor() {
    super();
    this.createView(GeneralOfficeItem3UI.LAYOUT);
  }
}
