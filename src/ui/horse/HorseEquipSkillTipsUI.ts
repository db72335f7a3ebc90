import { Dialog } from '../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "horse/HorseEquipSkillTips" (the tip of a mount piece's skill). */
export class HorseEquipSkillTipsUI extends Dialog {
  static readonly LAYOUT = 'horse/HorseEquipSkillTips';
  declare imgBg: Image;
  declare skillImg: Image;
  declare txtName: Label;
  declare txtDesc: HTMLDivElement;

  constructor() {
    super();
    this.createView(HorseEquipSkillTipsUI.LAYOUT);
  }
}
