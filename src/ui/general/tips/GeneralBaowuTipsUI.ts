/*
 * Builds itself from its layout key during construction; code holding an instance reaches the
 * list, text and button through typed fields that emit no code.
 */
import type { Button } from '../../../engine/ui/Button';
import { Dialog } from '../../../engine/ui/Dialog';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';

/** View of the layout "general/tips/GeneralBaowuTips" (treasure choice). */
export class GeneralBaowuTipsUI extends Dialog {
  static readonly LAYOUT = 'general/tips/GeneralBaowuTips';
  declare closeBtn: Button;
  declare list: List;
  declare infoTxt: Label;

  constructor() {
    super();
    this.createView(GeneralBaowuTipsUI.LAYOUT);
  }
}
