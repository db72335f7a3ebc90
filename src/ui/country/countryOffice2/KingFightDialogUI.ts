/*
 * Builds a dialog that shows a defending and an attacking side and offers two button groups, one
 * for applying and one for choosing a side. The constructor shows or hides neither group.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import { Dialog } from '../../../engine/ui/Dialog';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';

/** View of the layout "country/countryOffice2/KingFightDialog" (king contest dialog). */
export class KingFightDialogUI extends Dialog {
  static readonly LAYOUT = 'country/countryOffice2/KingFightDialog';
  declare btnClose: Button;
  declare btnHelp: Button;
  declare txt_term: Label;
  declare txt_title: Label;
  declare img_defend: Image;
  declare txt_kingName: Label;
  declare img_attack: Image;
  declare txt_applyName: Label;
  declare txt_time: Label;
  /**
   * box_apply and box_choose are separate boxes, so each can be switched without touching the
   * other.
   */
  declare box_apply: Box;
  declare btn_apply: Button;
  declare box_choose: Box;
  declare btn_attack: Button;
  declare btn_defend: Button;

  constructor() {
    super();
    this.createView(KingFightDialogUI.LAYOUT);
  }
}
