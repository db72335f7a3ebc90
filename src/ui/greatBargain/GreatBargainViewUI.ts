/*
 * Builds the flip-card dialog by calling createView with its key, which is read from this class by
 * name.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "greatBargain/GreatBargainView" (the great-bargain flip cards). */
export class GreatBargainViewUI extends Dialog {
  /**
   * A subclass that declares its own LAYOUT does not change what this constructor passes to
   * createView.
   */
  static readonly LAYOUT = 'greatBargain/GreatBargainView';
  declare btnClose: Button;
  declare list1: List;
  declare labelGmcs: Label;
  declare labelJd: Label;
  declare mask1: Image;
  declare labelTime: Label;

  constructor() {
    super();
    this.createView(GreatBargainViewUI.LAYOUT);
  }
}
