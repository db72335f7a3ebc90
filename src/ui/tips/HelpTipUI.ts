/*
 * Builds the help window during construction and types its background, text parts and close
 * button.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';

/** View of the layout "tips/HelpTip" (help text window). */
export class HelpTipUI extends Dialog {
  static readonly LAYOUT = 'tips/HelpTip';
  declare imgBg: Image;
  /**
   * A single rich-text block and a list are both present; this class does not choose between them.
   */
  declare htmlText: HTMLDivElement;
  declare htmlList: List;
  declare btnClose: Button;

  constructor() {
    super();
    this.createView(HelpTipUI.LAYOUT);
  }
}
