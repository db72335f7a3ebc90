import type { Button } from '../../engine/ui/Button';
import type { CheckBox } from '../../engine/ui/CheckBox';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "mail/MailItem" (one row of the mail list). */
export class MailItemUI extends View {
  static readonly LAYOUT = 'mail/MailItem';
  declare bg: Button;
  declare check: CheckBox;
  declare titleTxt: Label;
  declare dateTxt: Label;
  declare readIcon: Button;
  declare readTxt: Label;

  constructor() {
    super();
    this.createView(MailItemUI.LAYOUT);
  }
}
