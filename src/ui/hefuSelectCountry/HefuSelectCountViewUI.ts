/*
 * Types the country dialog's buttons and texts, mostly in numbered sets of three, and passes its
 * layout path to createView on construction.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "hefuSelectCountry/HefuSelectCountView" (the country choice after a server merge). */
export class HefuSelectCountViewUI extends Dialog {
  static readonly LAYOUT = 'hefuSelectCountry/HefuSelectCountView';
  declare btnClose: Button;
  /**
   * The spelling is bnt, not btn, and a lookup by name has to match it.
   */
  declare bntCountry0: Button;
  declare bntCountry1: Button;
  declare bntCountry2: Button;
  /**
   * These suffixes run from 21 to 23 while the other sets run from 0 to 2, so index 0 gives
   * bntCountry0 but not country0.
   */
  declare country21: Label;
  declare country22: Label;
  declare country23: Label;
  declare weiJion0: HTMLDivElement;
  declare weiJion1: HTMLDivElement;
  declare weiJion2: HTMLDivElement;
  declare shuJion0: HTMLDivElement;
  declare shuJion1: HTMLDivElement;
  declare shuJion2: HTMLDivElement;
  declare wuJion0: HTMLDivElement;
  declare wuJion1: HTMLDivElement;
  declare wuJion2: HTMLDivElement;

  constructor() {
    super();
    this.createView(HefuSelectCountViewUI.LAYOUT);
  }
}
