import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import { View } from '../../engine/ui/View';

/** View of the layout "weiDingTianXia/WDTXLogItem" (one fight log line). */
export class WDTXLogItemUI extends View {
  static readonly LAYOUT = 'weiDingTianXia/WDTXLogItem';
  declare html: HTMLDivElement;

  constructor() {
    super();
    this.createView(WDTXLogItemUI.LAYOUT);
  }
}
