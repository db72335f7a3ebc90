import { Dialog } from '../../engine/ui/Dialog';

/** View of the layout "countryKing/CountryKingEndView" (contest result). */
export class CountryKingEndViewUI extends Dialog {
  static readonly LAYOUT = 'countryKing/CountryKingEndView';

  constructor() {
    super();
    this.createView(CountryKingEndViewUI.LAYOUT);
  }
}
