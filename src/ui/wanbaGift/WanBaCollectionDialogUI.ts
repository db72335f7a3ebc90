/*
 * Builds the shortcut reward popup with three fixed item cells in place of a List, so a reward of
 * another size needs care. The BagItem import is type-only and does not load that module at run
 * time.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "wanbaGift/WanBaCollectionDialog" (the desktop shortcut reward). */
export class WanBaCollectionDialogUI extends Dialog {
  static readonly LAYOUT = 'wanbaGift/WanBaCollectionDialog';
  declare closeBtn: Button;
  declare grid1: BagItem;
  declare grid2: BagItem;
  declare grid3: BagItem;
  declare shareTxt: Label;
  declare getTxt: Label;
  declare btn: Button;

  constructor() {
    super();
    this.createView(WanBaCollectionDialogUI.LAYOUT);
  }
}
