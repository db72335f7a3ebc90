import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "mergeActivity/qiTianHuoDong/QiTianHuoDongView" (the merged-server seven-day login gift). */
export class QiTianHuoDongViewUI extends View {
  static readonly LAYOUT = 'mergeActivity/qiTianHuoDong/QiTianHuoDongView';
  declare list: List;

  constructor() {
    super();
    this.createView(QiTianHuoDongViewUI.LAYOUT);
  }
}
