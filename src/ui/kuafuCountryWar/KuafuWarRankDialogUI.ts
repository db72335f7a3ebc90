/*
 * Builds the ranking dialog from its layout, with one list for the rows and separate widgets for
 * the player's own entry. It neither requests nor sorts any ranking.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "kuafuCountryWar/KuafuWarRankDialog" (the cross-server war's personal points ranking). */
export class KuafuWarRankDialogUI extends Dialog {
  static readonly LAYOUT = 'kuafuCountryWar/KuafuWarRankDialog';
  declare btn_close: Button;
  declare list_rank: List;
  /**
   * The player's own rank has its own label outside the list field, so refilling list_rank does
   * not by itself update it.
   */
  declare lbl_myRank: Label;
  declare item_my: BagItem;

  constructor() {
    super();
    this.createView(KuafuWarRankDialogUI.LAYOUT);
  }
}
