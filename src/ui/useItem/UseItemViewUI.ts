/*
 * Builds the card choice dialog during construction and types its title images, list and buttons.
 * The page buttons are not linked to the list here, and no current page is stored.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';

/** View of the layout "useItem/UseItemView" (choose-a-card dialog). */
export class UseItemViewUI extends Dialog {
  static readonly LAYOUT = 'useItem/UseItemView';
  declare titleImg: Image;
  declare typeImg: Image;
  declare list: List;
  declare prePageBtn: Button;
  declare nextPageBtn: Button;
  declare btnGoumai: Button;

  constructor() {
    super();
    this.createView(UseItemViewUI.LAYOUT);
  }
}
