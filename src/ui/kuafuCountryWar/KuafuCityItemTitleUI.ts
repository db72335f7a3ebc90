import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "kuafuCountryWar/KuafuCityItemTitle" (the marks above a war city: points, reinforcement, death squad). */
export class KuafuCityItemTitleUI extends View {
  static readonly LAYOUT = 'kuafuCountryWar/KuafuCityItemTitle';
  declare imt_bg0: Image;
  declare lbl_tip0: HTMLDivElement;
  declare imt_bg1: Image;
  declare lbl_tip1: HTMLDivElement;
  declare imt_bg2: Image;
  declare lbl_tip2: HTMLDivElement;

  constructor() {
    super();
    this.createView(KuafuCityItemTitleUI.LAYOUT);
  }
}
