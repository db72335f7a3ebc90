/*
 * Builds the settings dialog from its layout and types eleven MaidCheck switches beside ordinary
 * buttons and labels. No setting is read or saved here. MaidCheck is imported as a type, so this
 * view adds no run-time dependency on the task folder.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { CheckBox } from '../../engine/ui/CheckBox';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';
import type { MaidCheck } from '../../task/maid/MaidCheck';

/** View of the layout "maid/MaidPanel" (the assistant's settings). */
export class MaidPanelUI extends Dialog {
  static readonly LAYOUT = 'maid/MaidPanel';
  declare closeBtn: Button;
  declare chargeBtn: Button;
  /**
   * The spelling is part of the name by which code reaches this button, so renaming it here alone
   * would break that access.
   */
  declare aciveBtn: Button;
  declare toggleBtn: Button;
  /**
   * A plain CheckBox, unlike the switches below, so code that loops over MaidCheck fields must
   * leave it out.
   */
  declare offLine: CheckBox;
  declare clockSp: Box;
  declare clockTxt: Label;
  declare yuanbaoLb: Label;
  declare autoWorldFight: MaidCheck;
  declare autoCountryWar: MaidCheck;
  declare autoZhengzhao: MaidCheck;
  declare autoMinsheng: MaidCheck;
  declare autoLevy: MaidCheck;
  declare autoBuild: MaidCheck;
  declare autoStopWar: MaidCheck;
  declare autoRush: MaidCheck;
  declare autoSingled: MaidCheck;
  declare autoYBMinsheng: MaidCheck;
  declare autoYBLevy: MaidCheck;

  constructor() {
    super();
    this.createView(MaidPanelUI.LAYOUT);
  }
}
