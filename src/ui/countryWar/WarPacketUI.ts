/*
 * Builds a dialog with an open button, an amount box and a rich-text notice, and leaves the
 * opening step to its user.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "countryWar/WarPacket" (the war's red packet). */
export class WarPacketUI extends Dialog {
  static readonly LAYOUT = 'countryWar/WarPacket';
  declare img_bg: Image;
  declare btn_close: Button;
  declare btn_open: Button;
  /**
   * The amount has its own box, so it can be shown or hidden apart from the background.
   */
  declare box_amount: Box;
  declare lbl_amount: Label;
  declare html_notice: HTMLDivElement;

  constructor() {
    super();
    this.createView(WarPacketUI.LAYOUT);
  }
}
