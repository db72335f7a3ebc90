/*
 * Builds the roll of honour popup from its layout. The buttons run from btn0 to btn2 but the head
 * and name pairs stop at 1, so a button number is not a valid index into the pairs. The paging
 * controls come without any stored page number.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { TextInput } from '../../engine/ui/TextInput';

/** View of the layout "weiDingTianXia/WeiDingTiaXiaDiaoXiangDialog" (the roll of honour). */
export class WeiDingTiaXiaDiaoXiangDialogUI extends Dialog {
  static readonly LAYOUT = 'weiDingTianXia/WeiDingTiaXiaDiaoXiangDialog';
  declare btnClose: Button;
  declare btn0: Button;
  declare btn1: Button;
  declare btn2: Button;
  declare imgHead0: Image;
  declare txtName0: Label;
  declare imgHead1: Image;
  declare txtName1: Label;
  declare list: List;
  declare btnPrev: Button;
  declare textInput: TextInput;
  declare btnNext: Button;

  constructor() {
    super();
    this.createView(WeiDingTiaXiaDiaoXiangDialogUI.LAYOUT);
  }
}
