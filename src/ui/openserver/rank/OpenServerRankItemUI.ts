import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "openserver/rank/OpenServerRankItem" (one row of the open-server ranking). */
export class OpenServerRankItemUI extends View {
  static readonly LAYOUT = 'openserver/rank/OpenServerRankItem';
  declare rankLb: Label;
  declare nameLb: Label;
  declare scoreLb: Label;

  constructor() {
    super();
    this.createView(OpenServerRankItemUI.LAYOUT);
  }
}
