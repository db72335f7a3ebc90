import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "weiDingTianXia/WDTXRankItem" (one row of the top-tier board). */
export class WDTXRankItemUI extends View {
  static readonly LAYOUT = 'weiDingTianXia/WDTXRankItem';
  declare selected: Image;
  declare labelRank: Label;
  declare labelName: Label;
  declare labelLv: Label;
  declare labelFight: Label;

  constructor() {
    super();
    this.createView(WDTXRankItemUI.LAYOUT);
  }
}
