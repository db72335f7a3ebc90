/*
 * Builds a deputy skill cell from its layout, typing an icon, name, level and description.
 */
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "general/item/GeneralDeputySkillItem" (one deputy skill). */
export class GeneralDeputySkillItemUI extends View {
  static readonly LAYOUT = 'general/item/GeneralDeputySkillItem';
  declare icon: Image;
  declare nameTxt: Label;
  declare lvTxt: Label;
  declare descTxt: HTMLDivElement;

  /**
   * The base constructor has to finish first, since a derived class can't use this before super()
   * returns.
   */
  constructor() {
    super();
    this.createView(GeneralDeputySkillItemUI.LAYOUT);
  }
}
