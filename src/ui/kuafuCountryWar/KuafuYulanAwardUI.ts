import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { List } from '../../engine/ui/List';

/** View of the layout "kuafuCountryWar/KuafuYulanAward" (a ranking reward's preview). */
export class KuafuYulanAwardUI extends Dialog {
  static readonly LAYOUT = 'kuafuCountryWar/KuafuYulanAward';
  declare btn_close: Button;
  declare list_award: List;

  constructor() {
    super();
    this.createView(KuafuYulanAwardUI.LAYOUT);
  }
}
