/*
 * Builds a Dialog with one text, which the constructor leaves as the layout made it.
 */
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "countryKing/CountryKingTipView" (hit tip). */
export class CountryKingTipViewUI extends Dialog {
  static readonly LAYOUT = 'countryKing/CountryKingTipView';
  declare txt_tip: Label;

  constructor() {
    super();
    this.createView(CountryKingTipViewUI.LAYOUT);
  }
}
