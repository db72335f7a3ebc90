/*
 * Builds an album advance dialog from whichever layout path the caller passes, and types the parts
 * those layouts share.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the album advance layouts "tujian/ChengHaoUPDialog", "tujian/FashionUPDialog" and "tujian/ShenShowUPDialog", which share one design. */
export class TujianUPDialogUI extends Dialog {
  declare closeBtn: Button;
  declare bagItem: Image;
  declare itemImage: Image;
  declare fashionName: Label;
  declare isEnough: Label;
  declare listNow: List;
  declare boxEnd: Box;
  declare listEnd: List;
  declare fullOrder: Image;
  declare confimUPBtn: Button;

  /**
   * There is no static LAYOUT and no default, so a subclass or caller must supply the path. A
   * layout used here has to provide the names declared above.
   */
  constructor(layout: string) {
    super();
    this.createView(layout);
  }
}
