/*
 * Builds the current-star box from its layout: a head, a star row, three attribute labels and a
 * skill cell with name and description.
 */
import type { Box } from '../../../engine/ui/Box';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { GeneralStarItem2 } from '../../../general/general/item/GeneralStarItem2';

/** View of the layout "general/box/GeneralBox2" (current-star box). */
export class GeneralBox2UI extends View {
  static readonly LAYOUT = 'general/box/GeneralBox2';
  declare head: Image;
  declare starItem: GeneralStarItem2;
  declare txtHp: Label;
  declare txtAtk: Label;
  declare txtDef: Label;
  declare skillCell: Box;
  declare skillName: Label;
  /**
   * An HTMLDivElement from the engine's own ui folder, not the browser's type of the same name.
   */
  declare skillDesc: HTMLDivElement;

  constructor() {
    super();
    this.createView(GeneralBox2UI.LAYOUT);
  }
}
