import type { WDTXFight } from '../../crossWar/weiDingTianXia/WDTXFight';
import type { Sprite } from '../../engine/display/Sprite';
import { View } from '../../engine/ui/View';

/** View of the layout "weiDingTianXia/WDTXFightView" (the points ladder with its three target cards). */
export class WDTXFightViewUI extends View {
  static readonly LAYOUT = 'weiDingTianXia/WDTXFightView';
  declare sprite: Sprite;
  declare target1: WDTXFight;
  declare target2: WDTXFight;
  declare target3: WDTXFight;

  constructor() {
    super();
    this.createView(WDTXFightViewUI.LAYOUT);
  }
}
