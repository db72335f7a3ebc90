/*
 * Builds the skill tip at construction by passing the layout key to createView, after the Dialog
 * constructor, since a derived class may not touch this before super() returns.
 */
import { Dialog } from '../../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';

/** View of the layout "general/tips/GeneralSkillTips" (the skill tip). */
export class GeneralSkillTipsUI extends Dialog {
  static readonly LAYOUT = 'general/tips/GeneralSkillTips';
  declare imgBg: Image;
  declare icon: Image;
  declare txtName: Label;
  declare txtDesc: HTMLDivElement;

  constructor() {
    super();
    this.createView(GeneralSkillTipsUI.LAYOUT);
  }
}
