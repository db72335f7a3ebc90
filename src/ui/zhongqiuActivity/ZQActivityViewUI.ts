/*
 * Builds the panel from its layout and types four buttons, four pages and a close button.
 */
import type { Button } from '../../engine/ui/Button';
import { View } from '../../engine/ui/View';
import type { ZQFanpaiView, ZQShopView, ZQTaskView, ZQXiaofeiView } from '../../holiday/zhongqiuActivity/ZQTabs';

/** View of the layout "zhongqiuActivity/ZQActivityView" (the mid-autumn panel: four tabs). */
export class ZQActivityViewUI extends View {
  static readonly LAYOUT = 'zhongqiuActivity/ZQActivityView';
  declare bnt0: Button;
  declare bnt1: Button;
  declare bnt2: Button;
  declare bnt3: Button;
  /**
   * Page and button share a number, as `func2` and `bnt2` do, but each page has its own class, so
   * the order matters.
   */
  declare func0: ZQTaskView;
  declare func1: ZQFanpaiView;
  declare func2: ZQXiaofeiView;
  declare func3: ZQShopView;
  declare closeBtn: Button;

  constructor() {
    super();
    this.createView(ZQActivityViewUI.LAYOUT);
  }
}
