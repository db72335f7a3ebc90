/*
 * Builds the quick decompose dialog, with five checkboxes for equipment and three for generals
 * next to its two buttons.
 */
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import { Dialog } from '../../../engine/ui/Dialog';

/** View of the layout "refine/tips/RefineQuickTips" (the qualities quick decompose takes). */
export class RefineQuickTipsUI extends Dialog {
  static readonly LAYOUT = 'refine/tips/RefineQuickTips';
  declare btnClose: Button;
  declare btnQuick: Button;
  /**
   * The numbering starts at 1 in both groups, so a zero-based quality index 0 would map to
   * equipCheckBox1; no box is ticked here.
   */
  declare equipCheckBox1: CheckBox;
  declare equipCheckBox2: CheckBox;
  declare equipCheckBox3: CheckBox;
  declare equipCheckBox4: CheckBox;
  declare equipCheckBox5: CheckBox;
  declare generalCheckBox1: CheckBox;
  declare generalCheckBox2: CheckBox;
  declare generalCheckBox3: CheckBox;

  constructor() {
    super();
    this.createView(RefineQuickTipsUI.LAYOUT);
  }
}
