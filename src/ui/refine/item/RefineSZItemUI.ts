/*
 * Builds one offered casting from an icon and a separate effect box, passing its fixed layout path
 * to createView once per instance.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';

/** View of the layout "refine/item/RefineSZItem" (one offered casting). */
export class RefineSZItemUI extends View {
  static readonly LAYOUT = 'refine/item/RefineSZItem';
  declare icon: Image;
  declare effectBox: Box;

  constructor() {
    super();
    this.createView(RefineSZItemUI.LAYOUT);
  }
}
