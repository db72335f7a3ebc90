/*
 * Page with one list and one time label. The class passes its layout path to createView and
 * supplies neither rows for the list nor updates for the label.
 */
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "mergeActivity/zhanLiShangCheng/ZhanLiShangChengView" (the merged-server power shop). */
export class ZhanLiShangChengViewUI extends View {
  static readonly LAYOUT = 'mergeActivity/zhanLiShangCheng/ZhanLiShangChengView';
  declare list: List;
  declare timeLb: Label;

  constructor() {
    super();
    this.createView(ZhanLiShangChengViewUI.LAYOUT);
  }
}
