import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "mainCity/box/BuildLevelInfoBox4" (level box 4 of the upgrade dialog). */
export class BuildLevelInfoBox4UI extends View {
  static readonly LAYOUT = 'mainCity/box/BuildLevelInfoBox4';
  declare txtLv: Label;
  declare txtPoint: Label;
  declare txtNextLv: Label;
  declare txtTimes: Label;
  declare txtPerDay: Label;
  declare txtOpen: Label;

  constructor() {
    super();
    this.createView(BuildLevelInfoBox4UI.LAYOUT);
  }
}
