import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "countryWar/WarTitle" (a war title over a world-map city). */
export class WarTitleUI extends View {
  static readonly LAYOUT = 'countryWar/WarTitle';
  declare icon: Image;
  declare desc: HTMLDivElement;
  declare clock: Label;
  declare warn: HTMLDivElement;
  declare huangchaoYJ: HTMLDivElement;

  constructor() {
    super();
    this.createView(WarTitleUI.LAYOUT);
  }
}
