import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "refine/item/RefineXlValueItem" (a wash skill's attribute line). */
export class RefineXlValueItemUI extends View {
  static readonly LAYOUT = 'refine/item/RefineXlValueItem';
  declare txtAttr: Label;
  declare txtMax: Label;

  constructor() {
    super();
    this.createView(RefineXlValueItemUI.LAYOUT);
  }
}
