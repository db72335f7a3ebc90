import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/page/NewJifenShop" (a points shop of the activity host). */
export class NewJifenShopUI extends View {
  static readonly LAYOUT = 'newActive/page/NewJifenShop';
  declare jifenLb: Label;
  declare rateLb: Label;
  declare getBtn: Button;
  declare list: List;

  constructor() {
    super();
    this.createView(NewJifenShopUI.LAYOUT);
  }
}
