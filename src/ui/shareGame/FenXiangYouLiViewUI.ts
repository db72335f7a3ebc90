import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "shareGame/FenXiangYouLiView" (the share-for-reward page). */
export class FenXiangYouLiViewUI extends View {
  static readonly LAYOUT: string = 'shareGame/FenXiangYouLiView';
  declare dailyList: List;
  declare everyShare: Label;
  declare addShare: Label;
  declare cdTxt: Label;
  declare shareBtn: Button;
  declare totalList: List;

  /** `layout`: the regional page builds the same parts from its own layout. */
  constructor(layout: string = FenXiangYouLiViewUI.LAYOUT) {
    super();
    this.createView(layout);
  }
}
