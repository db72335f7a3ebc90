import type { CheckBox } from '../../engine/ui/CheckBox';
import { Dialog } from '../../engine/ui/Dialog';

/** View of the layout "login/VoiceSetting" (sound choice of the start screen). */
export class VoiceSettingUI extends Dialog {
  static readonly LAYOUT = 'login/VoiceSetting';
  declare musicCheck: CheckBox;
  declare soundCheck: CheckBox;

  constructor() {
    super();
    this.createView(VoiceSettingUI.LAYOUT);
  }
}
