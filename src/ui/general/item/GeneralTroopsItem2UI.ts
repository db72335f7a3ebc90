/*
 * Hands its layout key to createView as soon as an instance is built. The declared fields are
 * types only: they emit no code, so this class itself assigns none of them.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { GeneralStarItem } from '../../../general/general/item/GeneralStarItem';

/** View of the layout "general/item/GeneralTroopsItem2" (fight slot of the troops tab). */
export class GeneralTroopsItem2UI extends View {
  static readonly LAYOUT = 'general/item/GeneralTroopsItem2';
  declare imgBg: Image;
  declare groupBox: Box;
  declare txtEmpty: Label;
  declare txtFormation: Label;
  declare labelBox: Box;
  declare imgName: Image;
  declare armyIcon: Image;
  declare nameTxt: Label;
  /**
   * The import is type-only, so loading this module does not load GeneralStarItem with it.
   */
  declare starItem: GeneralStarItem;
  declare btnRemove: Button;

  constructor() {
    super();
    this.createView(GeneralTroopsItem2UI.LAYOUT);
  }
}
