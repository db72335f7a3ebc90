/*
 * Extends Dialog with typed parts for the current effect, the next one and the requirements; the
 * next effect has a container of its own, box_next.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "country/CountryTechTip" (personal technology tip). */
export class CountryTechTipUI extends Dialog {
  static readonly LAYOUT = 'country/CountryTechTip';
  declare btnClose: Button;
  declare img_icon: Image;
  declare lbl_name: Label;
  declare lbl_lv: Label;
  declare html_cur: HTMLDivElement;
  declare box_next: Box;
  declare html_next: HTMLDivElement;
  declare html_need: HTMLDivElement;
  declare btn_up: Button;

  constructor() {
    super();
    // A subclass constructor can use the view only after its own super() call has returned, and
    // that call includes this request.
    this.createView(CountryTechTipUI.LAYOUT);
  }
}
