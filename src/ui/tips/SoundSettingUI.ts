import type { CheckBox } from '../../engine/ui/CheckBox';
import { Dialog } from '../../engine/ui/Dialog';

/** View of the layout "tips/SoundSetting" (music and sound effect switches). */
export class SoundSettingUI extends Dialog {
  static readonly LAYOUT = 'tips/SoundSetting';
  declare musicCheck: CheckBox;
  declare soundCheck: CheckBox;

  constructor() {
    super();
    this.createView(SoundSettingUI.LAYOUT);
  }
}
