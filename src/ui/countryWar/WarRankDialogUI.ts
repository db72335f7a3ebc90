/*
 * Builds a ranking dialog with a list, and keeps the player's own rank and reward item in fields
 * outside that list, so they do not depend on its rows.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "countryWar/WarRankDialog" (the war score ranking). */
export class WarRankDialogUI extends Dialog {
  static readonly LAYOUT = 'countryWar/WarRankDialog';
  declare btn_close: Button;
  declare list_rank: List;
  declare lbl_myRank: Label;
  declare item_my: BagItem;

  constructor() {
    super();
    this.createView(WarRankDialogUI.LAYOUT);
  }
}
