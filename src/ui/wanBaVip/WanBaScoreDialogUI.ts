/*
 * Builds the points exchange popup from its layout. getBox and gotBox are typed Image despite
 * their names, so they offer no typed access to Box members, while listBox really is a Box.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "wanBaVip/WanBaScoreDialog" (a play-bar points exchange). */
export class WanBaScoreDialogUI extends Dialog {
  static readonly LAYOUT = 'wanBaVip/WanBaScoreDialog';
  declare titleImg: Image;
  declare closeBtn: Button;
  declare getBox: Image;
  declare gotBox: Image;
  declare scoreTxt: Label;
  declare listBox: Box;
  declare list: List;
  declare confirmBtn: Button;

  constructor() {
    super();
    this.createView(WanBaScoreDialogUI.LAYOUT);
  }
}
