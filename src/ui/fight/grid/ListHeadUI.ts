/*
 * Builds one head of a battle queue from its layout; hpBar is a plain Image, so this class offers
 * no way to set it from a health value.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "fight/grid/ListHead" (one head of a battle queue). */
export class ListHeadUI extends View {
  static readonly LAYOUT = 'fight/grid/ListHead';
  declare box: Box;
  declare posTxt: Label;
  declare nameTxt: Label;
  declare headImg: Image;
  declare goldImg: Image;
  declare shadowTxt: Label;
  declare hpBar: Image;
  declare lvTxt: Label;

  constructor() {
    super();
    this.createView(ListHeadUI.LAYOUT);
  }
}
