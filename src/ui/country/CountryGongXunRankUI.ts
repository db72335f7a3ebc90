/*
 * Combines a Dialog with a ranking list and a close button; ordering and filling the rows are left
 * to the code that uses list_rank.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { List } from '../../engine/ui/List';

/** View of the layout "country/CountryGongXunRank" (merit ranking). */
export class CountryGongXunRankUI extends Dialog {
  static readonly LAYOUT = 'country/CountryGongXunRank';
  declare btnClose: Button;
  declare list_rank: List;

  constructor() {
    super();
    this.createView(CountryGongXunRankUI.LAYOUT);
  }
}
