import type { Button } from '../../../engine/ui/Button';
import { Dialog } from '../../../engine/ui/Dialog';
import type { Label } from '../../../engine/ui/Label';

/** View of the layout "cityFief/tip/CityFiefTips" (what a fief affair needs and gives). */
export class CityFiefTipsUI extends Dialog {
  static readonly LAYOUT = 'cityFief/tip/CityFiefTips';
  declare btnClose: Button;
  declare txtTitle: Label;
  declare txtGain: Label;
  declare txtCnt: Label;
  declare txtLv: Label;

  constructor() {
    super();
    this.createView(CityFiefTipsUI.LAYOUT);
  }
}
