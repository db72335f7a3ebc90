/*
 * Builds the promotion popup from its layout. oldLb and newLb are typed Image despite their
 * suffix, so they take pictures, and timeLb is the one declared text label.
 */
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "weiDingTianXia/WDTXJinjiView" (the promotion popup). */
export class WDTXJinjiViewUI extends Dialog {
  static readonly LAYOUT = 'weiDingTianXia/WDTXJinjiView';
  declare oldLb: Image;
  declare newLb: Image;
  declare timeLb: Label;

  constructor() {
    super();
    this.createView(WDTXJinjiViewUI.LAYOUT);
  }
}
