import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "deputy/DeputyItem" (one owned deputy in the choice dialog). */
export class DeputyItemUI extends View {
  static readonly LAYOUT = 'deputy/DeputyItem';
  declare deputyIcon: Image;
  declare nameTxt: Label;
  declare genGrid: Image;
  declare operation: Label;

  constructor() {
    super();
    this.createView(DeputyItemUI.LAYOUT);
  }
}
