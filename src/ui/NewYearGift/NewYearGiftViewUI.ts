import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { List } from '../../engine/ui/List';

/** View of the layout "NewYearGift/NewYearGiftView" (the New Year gift). */
export class NewYearGiftViewUI extends Dialog {
  static readonly LAYOUT = 'NewYearGift/NewYearGiftView';
  declare closeBtn: Button;
  declare list: List;
  declare getBtn: Button;

  constructor() {
    super();
    this.createView(NewYearGiftViewUI.LAYOUT);
  }
}
