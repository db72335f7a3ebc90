import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "refine/item/RefineGeneralItem" (general head of a refining slot). */
export class RefineGeneralItemUI extends View {
  static readonly LAYOUT = 'refine/item/RefineGeneralItem';
  declare icon: Image;
  declare kuang: Image;
  declare txtNum: Label;

  constructor() {
    super();
    this.createView(RefineGeneralItemUI.LAYOUT);
  }
}
