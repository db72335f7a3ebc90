/*
 * Builds an exclusive-weapon skill cell from its layout, typing an icon, a label and a
 * description.
 */
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "general/item/GeneralBingqiSkillItem" (exclusive-weapon skill). */
export class GeneralBingqiSkillItemUI extends View {
  static readonly LAYOUT = 'general/item/GeneralBingqiSkillItem';
  declare icon: Image;
  declare txtNow: Label;
  /**
   * Declared as the engine's HTMLDivElement, unlike txtNow, so the two are not interchangeable in
   * type.
   */
  declare txtDesc: HTMLDivElement;

  constructor() {
    super();
    this.createView(GeneralBingqiSkillItemUI.LAYOUT);
  }
}
