/*
 * Requests the layout of one technology cell and names its description, cost, condition and
 * upgrade parts, without working out whether an upgrade is possible.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "country/CountryTechItem2" (one country technology). */
export class CountryTechItem2UI extends View {
  static readonly LAYOUT = 'country/CountryTechItem2';
  declare box_content: Box;
  declare lbl_name: Label;
  declare img_icon: Image;
  declare lbl_main: Label;
  declare html_desc: HTMLDivElement;
  declare img_cost: Image;
  declare lbl_cost: Label;
  declare lbl_cond: Label;
  declare btn_up: Button;
  /**
   * No code in this class links this label to box_content, so changing the visibility of one here
   * does not by itself switch the other.
   */
  declare lbl_notOpen: Label;

  constructor() {
    super();
    this.createView(CountryTechItem2UI.LAYOUT);
  }
}
