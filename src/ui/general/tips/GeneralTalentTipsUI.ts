/*
 * Builds a talent tip from a layout key distinct from that of GeneralTalentSkillTipUI; it has a
 * background image field and no button field, so the two types are not interchangeable.
 */
import { Dialog } from '../../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';

/** View of the layout "general/tips/GeneralTalentTips" (talent skill tip). */
export class GeneralTalentTipsUI extends Dialog {
  static readonly LAYOUT = 'general/tips/GeneralTalentTips';
  declare bg: Image;
  declare icon: Image;
  declare nameTxt: Label;
  declare txt: HTMLDivElement;

  constructor() {
    super();
    this.createView(GeneralTalentTipsUI.LAYOUT);
  }
}
