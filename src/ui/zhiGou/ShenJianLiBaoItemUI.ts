/*
 * Builds one skill entry from its layout on construction and types its icon and two texts.
 */
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { GeneralSkillItem } from '../../general/general/item/GeneralSkillItem';

/** View of the layout "zhiGou/ShenJianLiBaoItem" (one skill of the divine general). */
export class ShenJianLiBaoItemUI extends View {
  static readonly LAYOUT = 'zhiGou/ShenJianLiBaoItem';
  declare skillItem: GeneralSkillItem;
  declare txtName: Label;
  /**
   * This is the engine's `HTMLDivElement`, imported above, while the name is a plain `Label`.
   */
  declare txtDesc: HTMLDivElement;

  constructor() {
    super();
    this.createView(ShenJianLiBaoItemUI.LAYOUT);
  }
}
