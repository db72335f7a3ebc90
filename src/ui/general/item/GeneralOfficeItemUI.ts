import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "general/item/GeneralOfficeItem" (office attribute row with its added value). */
export class GeneralOfficeItemUI extends View {
  static readonly LAYOUT = 'general/item/GeneralOfficeItem';
  declare imgLabel: Image;
  declare txtValue: Label;
  declare addBox: Box;
  declare txtAdd: Label;

  constructor() {
    super();
    this.createView(GeneralOfficeItemUI.LAYOUT);
  }
}
