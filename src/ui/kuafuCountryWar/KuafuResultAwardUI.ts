import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';

/** View of the layout "kuafuCountryWar/KuafuResultAward" (the war day's result and its reward). */
export class KuafuResultAwardUI extends Dialog {
  static readonly LAYOUT = 'kuafuCountryWar/KuafuResultAward';
  declare btn_close: Button;
  declare img_result: Image;
  declare list_award: List;

  constructor() {
    super();
    this.createView(KuafuResultAwardUI.LAYOUT);
  }
}
