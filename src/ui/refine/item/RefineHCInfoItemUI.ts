/*
 * Builds a compose material row from an icon, a name and one HTML text part.
 */
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "refine/item/RefineHCInfoItem" (compose material row). */
export class RefineHCInfoItemUI extends View {
  static readonly LAYOUT = 'refine/item/RefineHCInfoItem';
  declare icon: Image;
  declare txtName: Label;
  /**
   * This is the engine's HTMLDivElement, imported above under the same name as the browser's
   * global type.
   */
  declare txt1: HTMLDivElement;

  constructor() {
    super();
    this.createView(RefineHCInfoItemUI.LAYOUT);
  }
}
