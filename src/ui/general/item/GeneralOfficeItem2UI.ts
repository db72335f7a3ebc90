import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';

/** View of the layout "general/item/GeneralOfficeItem2" (office figure with title and level). */
export class GeneralOfficeItem2UI extends View {
  static readonly LAYOUT = 'general/item/GeneralOfficeItem2';
  declare figureBox: Box;
  declare imgTitle: Image;
  declare imgLv: Image;

  constructor() {
    super();
    this.createView(GeneralOfficeItem2UI.LAYOUT);
  }
}
