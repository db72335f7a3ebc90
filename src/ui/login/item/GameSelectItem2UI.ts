/*
 * Builds one server cell from its layout and types its pictures and texts. It does not know which
 * server it shows or whether it is selected.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "login/item/GameSelectItem2" (server cell). */
export class GameSelectItem2UI extends View {
  static readonly LAYOUT = 'login/item/GameSelectItem2';
  declare imgSelect: Image;
  /**
   * The new mark consists of a picture and the text txt_new, so both need the same visibility.
   */
  declare img_new: Image;
  declare image_icon: Image;
  declare txtName: Label;
  declare txtId: Label;
  declare txt_new: Label;

  constructor() {
    super();
    this.createView(GameSelectItem2UI.LAYOUT);
  }
}
