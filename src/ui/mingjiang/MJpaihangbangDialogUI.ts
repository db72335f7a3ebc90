/*
 * Ranking dialog with a list and a separate group of self_ controls. Nothing here ties the two
 * together, so code that refreshes the list must also set the group; self_rank is an Image, while
 * the other four are Labels or the list.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "mingjiang/MJpaihangbangDialog" (the ladder's ranking). */
export class MJpaihangbangDialogUI extends Dialog {
  static readonly LAYOUT = 'mingjiang/MJpaihangbangDialog';
  declare closebtn: Button;
  declare itemList: List;
  declare self_rank: Image;
  declare self_mc: Label;
  declare self_name: Label;
  declare self_guanshu: Label;
  declare self_starcount: Label;

  constructor() {
    super();
    this.createView(MJpaihangbangDialogUI.LAYOUT);
  }
}
