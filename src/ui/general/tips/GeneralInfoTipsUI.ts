/*
 * Builds the dialog from its layout key while it is being constructed; no handler is attached and
 * no data is set in this class.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import { Dialog } from '../../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';

/** View of the layout "general/tips/GeneralInfoTips" (the general information dialog). */
export class GeneralInfoTipsUI extends Dialog {
  static readonly LAYOUT = 'general/tips/GeneralInfoTips';
  declare tipsBg: Image;
  declare half: Image;
  declare box_model: Box;
  declare box_old: Box;
  declare bingType: Image;
  declare txtName: Label;
  declare lbl_yetHas: Label;
  declare btn_close: Button;
  declare list_allInfo: List;
  declare box_allInfo: Box;
  declare txtWuli: Label;
  declare txtZhili: Label;
  declare txtTongshuai: Label;
  /**
   * A second List beside list_allInfo; the two are separate properties, so check which one a
   * change is meant for.
   */
  declare list: List;
  declare lbl_ontianfu: Label;
  declare box_tianfu: Box;
  /**
   * Image and text are matched by suffix, and the suffixes are 5 and 10, so a loop over
   * consecutive numbers would miss the second pair.
   */
  declare imgSkill5: Image;
  declare htmlSkill5: HTMLDivElement;
  declare imgSkill10: Image;
  declare htmlSkill10: HTMLDivElement;
  declare btn_get: Button;
  declare lbl_get: Label;

  constructor() {
    super();
    this.createView(GeneralInfoTipsUI.LAYOUT);
  }
}
