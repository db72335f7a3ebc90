/*
 * Types the side panel's time label, its two numbered groups of task texts, the ranking list and
 * the buttons, once createView has been given the layout path.
 */
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "hefuCountryWar/HefuRightPanel" (the merged-server war's side panel). */
export class HefuRightPanelUI extends View {
  static readonly LAYOUT = 'hefuCountryWar/HefuRightPanel';
  declare leftTime: Label;
  declare lbl_rwName1: Label;
  /**
   * This is the engine's HTMLDivElement; the import hides the browser's global type of the same
   * name in this module.
   */
  declare lbl_rwJindu1: HTMLDivElement;
  declare lbl_get1: Label;
  declare lbl_rwName2: Label;
  declare lbl_rwJindu2: HTMLDivElement;
  declare lbl_get2: Label;
  declare rankList: List;
  declare btn_Tip: Button;
  declare btn_putdown: Button;
  declare btn_putup: Button;

  constructor() {
    super();
    this.createView(HefuRightPanelUI.LAYOUT);
  }
}
