/*
 * Builds the countdown tip from its layout. It starts no timer itself, so a running countdown has
 * to be driven from outside by writing to txt.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "weiDingTianXia/WeiDingTianXiaTip" (the live-viewing countdown tip). */
export class WeiDingTianXiaTipUI extends Dialog {
  static readonly LAYOUT = 'weiDingTianXia/WeiDingTianXiaTip';
  declare btnClose: Button;
  declare txt: Label;
  declare btnOK: Button;

  constructor() {
    super();
    this.createView(WeiDingTianXiaTipUI.LAYOUT);
  }
}
