/*
 * Builds a view with a list, one button and a picture. It extends View despite the Dialog in its
 * name, so Dialog members are absent.
 */
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "dengluyouli/DengLuYouLiDialog" (the mini-program login gift). */
export class DengLuYouLiDialogUI extends View {
  static readonly LAYOUT = 'dengluyouli/DengLuYouLiDialog';
  declare list: List;
  declare btnGet: Button;
  declare imgT: Image;

  constructor() {
    super();
    this.createView(DengLuYouLiDialogUI.LAYOUT);
  }
}
