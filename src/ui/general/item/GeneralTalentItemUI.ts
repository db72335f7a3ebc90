/*
 * Builds a talent node from its layout, typing an effect container, icon, badge and name.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "general/item/GeneralTalentItem" (talent node). */
export class GeneralTalentItemUI extends View {
  static readonly LAYOUT = 'general/item/GeneralTalentItem';
  /**
   * A Box, so it is typed as a container and not as an image.
   */
  declare effectBox: Box;
  declare icon: Image;
  declare badge: Image;
  declare nameTxt: Label;

  constructor() {
    super();
    this.createView(GeneralTalentItemUI.LAYOUT);
  }
}
