/*
 * Builds the entry dialog and types its parts: two lists, the player's own figures and the apply
 * controls. No state of the event is held here, so a new instance knows nothing of the countdown
 * or the ranking.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "kuafuCountryWar/KuafuMainPanel" (the cross-server war's entry window). */
export class KuafuMainPanelUI extends Dialog {
  static readonly LAYOUT = 'kuafuCountryWar/KuafuMainPanel';
  declare btn_close: Button;
  declare btn_wenhao: Button;
  declare btn_apply: Button;
  declare img_apply: Image;
  declare lbl_acOver: Label;
  /**
   * This type is the engine's class from the import above. Without that import the same name could
   * resolve to the browser's DOM type, which is a different thing.
   */
  declare countdown: HTMLDivElement;
  declare list_buff: List;
  declare list_rank: List;
  declare label_myrank: Label;
  declare label_myjifen: Label;
  declare img_box: Button;

  constructor() {
    super();
    this.createView(KuafuMainPanelUI.LAYOUT);
  }
}
