/*
 * Builds the dialog layout on construction and types its parts, among them one tab control and
 * three page views.
 */
import type { ZzsfChengfangView } from '../../crossWar/zhengzhansifang/ZzsfChengfangView';
import type { ZzsfRiziView } from '../../crossWar/zhengzhansifang/ZzsfRiziView';
import type { ZzsfXinxiView } from '../../crossWar/zhengzhansifang/ZzsfXinxiView';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Tab } from '../../engine/ui/Tab';

/** View of the layout "zhengzhansifang/ZzsfInfoDialog" (the capital info dialog). */
export class ZzsfInfoDialogUI extends Dialog {
  static readonly LAYOUT = 'zhengzhansifang/ZzsfInfoDialog';
  declare tab_func: Tab;
  /**
   * The page classes come in through `import type`, which is erased, so loading this module does
   * not load them.
   */
  declare view_0: ZzsfXinxiView;
  declare view_1: ZzsfChengfangView;
  declare view_2: ZzsfRiziView;
  declare btn_close: Button;

  constructor() {
    super();
    this.createView(ZzsfInfoDialogUI.LAYOUT);
  }
}
