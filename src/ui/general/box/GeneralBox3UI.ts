/*
 * Builds the next-star box from its layout, with the same widgets as GeneralBox2UI and three arrow
 * images besides.
 */
import type { Box } from '../../../engine/ui/Box';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { GeneralStarItem2 } from '../../../general/general/item/GeneralStarItem2';

/** View of the layout "general/box/GeneralBox3" (next-star box). */
export class GeneralBox3UI extends View {
  static readonly LAYOUT = 'general/box/GeneralBox3';
  declare head: Image;
  declare starItem: GeneralStarItem2;
  declare txtHp: Label;
  declare txtAtk: Label;
  declare txtDef: Label;
  /**
   * The arrows are what sets this class apart in its fields, so code shared with GeneralBox2UI
   * must leave them out.
   */
  declare arrow1: Image;
  declare arrow2: Image;
  declare arrow3: Image;
  declare skillCell: Box;
  declare skillName: Label;
  declare skillDesc: HTMLDivElement;

  constructor() {
    super();
    this.createView(GeneralBox3UI.LAYOUT);
  }
}
