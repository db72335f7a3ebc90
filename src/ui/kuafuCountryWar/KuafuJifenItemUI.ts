/*
 * Builds a ranking row from its layout and leaves it blank, with no rank or score stored in the
 * class.
 */
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "kuafuCountryWar/item/KuafuJifenItem" (one row of the weekly ranking). */
export class KuafuJifenItemUI extends View {
  static readonly LAYOUT = 'kuafuCountryWar/item/KuafuJifenItem';
  /**
   * The rank has both a picture and a text field; nothing here decides which one shows.
   */
  declare img_rank: Image;
  declare label_rank: Label;
  declare label_quhao: Label;
  declare img_nation: Image;
  declare countryLa: Label;
  declare label_jifen: Label;
  /**
   * Typed as a Button although its prefix is the one used for pictures.
   */
  declare img_box: Button;

  constructor() {
    super();
    this.createView(KuafuJifenItemUI.LAYOUT);
  }
}
