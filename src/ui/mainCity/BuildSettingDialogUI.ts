import type { Button } from '../../engine/ui/Button';
import { View } from '../../engine/ui/View';

/** View of the layout "mainCity/BuildSettingDialog" (ring menu of a building). */
export class BuildSettingDialogUI extends View {
  static readonly LAYOUT = 'mainCity/BuildSettingDialog';
  declare btnUp: Button;
  declare btnChange: Button;
  declare btnSwitch: Button;

  constructor() {
    super();
    this.createView(BuildSettingDialogUI.LAYOUT);
  }
}
