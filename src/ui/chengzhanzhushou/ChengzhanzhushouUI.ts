/*
 * Builds the city-war assistant from its layout, with one page image, two arrow buttons and three
 * tab buttons. The current page is not stored here.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';

/** View of the layout "chengzhanzhushou/chengzhanzhushou" (city-war assistant). */
export class ChengzhanzhushouUI extends Dialog {
  /**
   * The last part starts in lower case, unlike the class name, so the path cannot be derived from
   * it.
   */
  static readonly LAYOUT = 'chengzhanzhushou/chengzhanzhushou';
  declare btnClose: Button;
  declare img_page: Image;
  declare btn_left: Button;
  declare btn_right: Button;
  declare btn_tab1: Button;
  declare btn_tab2: Button;
  declare btn_tab3: Button;

  constructor() {
    super();
    this.createView(ChengzhanzhushouUI.LAYOUT);
  }
}
