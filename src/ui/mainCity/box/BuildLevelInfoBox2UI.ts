import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "mainCity/box/BuildLevelInfoBox2" (level box 2 of the upgrade dialog). */
export class BuildLevelInfoBox2UI extends View {
  static readonly LAYOUT = 'mainCity/box/BuildLevelInfoBox2';
  declare txtLv: Label;
  declare txtPoint: Label;
  declare txtNextLv: Label;
  declare txtCap: Label;
  declare txtNextCap: Label;

  constructor() {
    super();
    this.createView(BuildLevelInfoBox2UI.LAYOUT);
  }
}
