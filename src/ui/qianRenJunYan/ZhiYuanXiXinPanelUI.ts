/*
 * Builds the support panel from its layout, with nine fixed rows typed as ZhiYuanXinXiItem. The
 * panel's name has XiXin and the row's has XinXi, so a text search needs both spellings.
 */
import type { ZhiYuanXinXiItem } from '../../crossWar/qianRenJunYan/ZhiYuanXinXiItem';
import { View } from '../../engine/ui/View';

/** View of the layout "qianRenJunYan/ZhiYuanXiXinPanel" (the support resources panel). */
export class ZhiYuanXiXinPanelUI extends View {
  static readonly LAYOUT = 'qianRenJunYan/ZhiYuanXiXinPanel';
  /**
   * Numbered from 0, which makes item8 the ninth and last row.
   */
  declare item0: ZhiYuanXinXiItem;
  declare item1: ZhiYuanXinXiItem;
  declare item2: ZhiYuanXinXiItem;
  declare item3: ZhiYuanXinXiItem;
  declare item4: ZhiYuanXinXiItem;
  declare item5: ZhiYuanXinXiItem;
  declare item6: ZhiYuanXinXiItem;
  declare item7: ZhiYuanXinXiItem;
  declare item8: ZhiYuanXinXiItem;

  constructor() {
    super();
    this.createView(ZhiYuanXiXinPanelUI.LAYOUT);
  }
}
