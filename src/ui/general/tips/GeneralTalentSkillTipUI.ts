/*
 * Builds a tip dialog from its own layout key and, unlike GeneralTalentTipsUI, declares a button.
 */
import type { Button } from '../../../engine/ui/Button';
import { Dialog } from '../../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';

/** View of the layout "general/tips/GeneralTalentSkillTip" (talent skill tip). */
export class GeneralTalentSkillTipUI extends Dialog {
  static readonly LAYOUT = 'general/tips/GeneralTalentSkillTip';
  declare btnOk: Button;
  declare icon: Image;
  declare nameTxt: Label;
  /**
   * Typed with the engine class, so members of the browser's DOM element must not be assumed here.
   */
  declare txt: HTMLDivElement;

  constructor() {
    super();
    this.createView(GeneralTalentSkillTipUI.LAYOUT);
  }
}
