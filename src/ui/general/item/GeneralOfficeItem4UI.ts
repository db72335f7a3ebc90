/*
 * Builds an office level bonus row from its layout, typing a description and a box and label for a
 * skill.
 */
import type { Box } from '../../../engine/ui/Box';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "general/item/GeneralOfficeItem4" (office level bonus row). */
export class GeneralOfficeItem4UI extends View {
  static readonly LAYOUT = 'general/item/GeneralOfficeItem4';
  /**
   * Set apart from skillName by type: this is an HTMLDivElement, not a Label.
   */
  declare txt: HTMLDivElement;
  declare skillBox: Box;
  declare skillName: Label;

  constructor() {
    super();
    this.createView(GeneralOfficeItem4UI.LAYOUT);
  }
}
