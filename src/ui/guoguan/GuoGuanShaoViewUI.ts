/*
 * Builds the sweep dialog from its layout key and adds no handling of the two options.
 */
import type { Button } from '../../engine/ui/Button';
import type { CheckBox } from '../../engine/ui/CheckBox';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "guoguan/GuoGuanShaoView" (the sweep and its two options). */
export class GuoGuanShaoViewUI extends Dialog {
  static readonly LAYOUT = 'guoguan/GuoGuanShaoView';
  declare shaoDangBtn: Button;
  declare closeBtn: Button;
  /**
   * The check boxes and their labels share a stem: fanPaiCheck goes with fanPaiLb, zhaoXiangCheck
   * with zhaoXiangLb.
   */
  declare fanPaiCheck: CheckBox;
  declare zhaoXiangCheck: CheckBox;
  declare fanPaiLb: Label;
  declare zhaoXiangLb: Label;

  constructor() {
    super();
    this.createView(GuoGuanShaoViewUI.LAYOUT);
  }
}
