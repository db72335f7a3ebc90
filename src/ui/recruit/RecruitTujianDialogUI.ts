/*
 * Builds the album dialog from its layout and types its country buttons, count text and list of
 * generals.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';

/** View of the layout "recruit/RecruitTujianDialog" (the general album). */
export class RecruitTujianDialogUI extends Dialog {
  static readonly LAYOUT = 'recruit/RecruitTujianDialog';
  declare btn_close: Button;
  /**
   * Numbered from 0 to 3 and typed as plain Buttons, so the chosen country must be remembered by
   * the code that handles the clicks.
   */
  declare btn_country0: Button;
  declare btn_country1: Button;
  declare btn_country2: Button;
  declare btn_country3: Button;
  declare img_zz: Image;
  declare html_num: HTMLDivElement;
  declare list_allHero: List;

  constructor() {
    super();
    this.createView(RecruitTujianDialogUI.LAYOUT);
  }
}
