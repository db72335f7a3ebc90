import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "fight/grid/BossRankItem" (one row of the boss damage ranking). */
export class BossRankItemUI extends View {
  static readonly LAYOUT = 'fight/grid/BossRankItem';
  declare rankTxt: Label;
  declare nameTxt: Label;
  declare hurtTxt: Label;

  constructor() {
    super();
    this.createView(BossRankItemUI.LAYOUT);
  }
}
