/*
 * Builds a row with a background, a title and five value labels, one for each column.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "country/countryOffice2/GuanJiTeQuanItem" (one office privilege row). */
export class GuanJiTeQuanItemUI extends View {
  /**
   * Being static, the path can be read without creating a row, which would run createView.
   */
  static readonly LAYOUT = 'country/countryOffice2/GuanJiTeQuanItem';
  declare img_bg: Image;
  declare lbl_title: Label;
  declare lbl_salary: Label;
  declare lbl_borrow: Label;
  declare lbl_zhengzhao: Label;
  declare lbl_junzi: Label;
  declare lbl_copy: Label;

  constructor() {
    super();
    this.createView(GuanJiTeQuanItemUI.LAYOUT);
  }
}
