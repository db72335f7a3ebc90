/*
 * Builds the album during construction and types three buttons, three hint images and three pages.
 */
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { TujianView } from '../../equip/tujian/TujianView';

/** View of the layout "tujian/TujianMainView" (the collection album: three tabs of collectables). */
export class TujianMainViewUI extends View {
  static readonly LAYOUT = 'tujian/TujianMainView';
  declare btn1: Button;
  declare imgTishi1: Image;
  declare btn2: Button;
  declare imgTishi2: Image;
  declare btn3: Button;
  declare imgTishi3: Image;
  /**
   * The pages share their number with btn1 to btn3 and imgTishi1 to imgTishi3. A new tab needs all
   * three fields and the matching parts in the layout.
   */
  declare tujian1: TujianView;
  declare tujian2: TujianView;
  declare tujian3: TujianView;

  constructor() {
    super();
    this.createView(TujianMainViewUI.LAYOUT);
  }
}
