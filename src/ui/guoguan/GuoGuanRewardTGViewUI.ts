import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { List } from '../../engine/ui/List';

/** View of the layout "guoguan/GuoGuanRewardTGView" (the final card draw of a run). */
export class GuoGuanRewardTGViewUI extends Dialog {
  static readonly LAYOUT = 'guoguan/GuoGuanRewardTGView';
  declare list: List;
  declare btnCJ: Button;
  declare btnClose: Button;

  constructor() {
    super();
    this.createView(GuoGuanRewardTGViewUI.LAYOUT);
  }
}
