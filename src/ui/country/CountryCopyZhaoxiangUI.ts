/*
 * Wraps the result layout in a Dialog and names its title, portrait, texts and button; the votes
 * are neither counted nor kept here.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "country/CountryCopyZhaoxiang" (vote result). */
export class CountryCopyZhaoxiangUI extends Dialog {
  static readonly LAYOUT = 'country/CountryCopyZhaoxiang';
  declare img_title: Image;
  declare img_portrait: Image;
  declare txt_name: Label;
  declare txt_des: Label;
  declare btn_ok: Button;

  constructor() {
    super();
    this.createView(CountryCopyZhaoxiangUI.LAYOUT);
  }
}
