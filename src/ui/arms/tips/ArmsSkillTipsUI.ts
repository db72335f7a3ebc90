import { Dialog } from '../../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';

/** View of the layout "arms/tips/ArmsSkillTips" (the tip of an army skill). */
export class ArmsSkillTipsUI extends Dialog {
  static readonly LAYOUT = 'arms/tips/ArmsSkillTips';
  declare imgBg: Image;
  declare skillImg: Image;
  declare txtName: Label;
  declare txtDesc: HTMLDivElement;

  constructor() {
    super();
    this.createView(ArmsSkillTipsUI.LAYOUT);
  }
}
