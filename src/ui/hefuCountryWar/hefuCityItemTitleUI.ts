import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "hefuCountryWar/hefuCityItemTitle" (a title over a merged-server war city). */
export class hefuCityItemTitleUI extends View {
  static readonly LAYOUT = 'hefuCountryWar/hefuCityItemTitle';
  declare img_bg0: Image;
  declare lbl_tip0: HTMLDivElement;

  constructor() {
    super();
    this.createView(hefuCityItemTitleUI.LAYOUT);
  }
}
