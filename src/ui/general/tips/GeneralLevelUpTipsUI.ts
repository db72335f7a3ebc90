/*
 * Calls createView with its layout key at construction and attaches no click handlers in this
 * class.
 */
import type { Button } from '../../../engine/ui/Button';
import { Dialog } from '../../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { List } from '../../../engine/ui/List';

/** View of the layout "general/tips/GeneralLevelUpTips" (level-up dialog). */
export class GeneralLevelUpTipsUI extends Dialog {
  static readonly LAYOUT = 'general/tips/GeneralLevelUpTips';
  declare btnClose: Button;
  declare list: List;
  declare btnLvUp1: Button;
  declare btnLvUp2: Button;
  /**
   * Despite the txt prefix this is the engine's HTMLDivElement, not a Label.
   */
  declare txt1: HTMLDivElement;

  constructor() {
    super();
    this.createView(GeneralLevelUpTipsUI.LAYOUT);
  }
}
