/*
 * Builds one target card from its layout. The class stores no target and resets nothing, so a card
 * reused for another target needs its labels and the killed image set again.
 */
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "weiDingTianXia/WDTXFight" (one target card of the ladder). */
export class WDTXFightUI extends View {
  static readonly LAYOUT = 'weiDingTianXia/WDTXFight';
  declare box: Box;
  declare effectBox: Box;
  declare infoBox: Box;
  declare jinjiLb: Label;
  declare nameLb: Label;
  declare scoreLb: Label;
  declare powerLb: Label;
  declare killed: Image;

  constructor() {
    super();
    this.createView(WDTXFightUI.LAYOUT);
  }
}
