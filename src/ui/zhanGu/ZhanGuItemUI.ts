import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "zhanGu/ZhanGuItem" (one star level of the war drum). */
export class ZhanGuItemUI extends View {
  static readonly LAYOUT = 'zhanGu/ZhanGuItem';
  declare imgStar: Image;
  declare txt0: HTMLDivElement;
  declare txt1: HTMLDivElement;
  declare txt2: HTMLDivElement;
  declare txt3: HTMLDivElement;

  constructor() {
    super();
    this.createView(ZhanGuItemUI.LAYOUT);
  }
}
