/*
 * Builds the tip from its layout key in the constructor and gives callers typed access to its
 * parts.
 */
import type { Button } from '../../../engine/ui/Button';
import { Dialog } from '../../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';

/** View of the layout "general/tips/GeneralDeputySkillTips" (a deputy skill's tip). */
export class GeneralDeputySkillTipsUI extends Dialog {
  static readonly LAYOUT = 'general/tips/GeneralDeputySkillTips';
  declare closeBtn: Button;
  declare icon: Image;
  declare nameTxt: Label;
  /**
   * This is the engine's HTMLDivElement, imported above, which hides the browser's DOM type of
   * that name in this module.
   */
  declare descTxt: HTMLDivElement;

  constructor() {
    super();
    this.createView(GeneralDeputySkillTipsUI.LAYOUT);
  }
}
