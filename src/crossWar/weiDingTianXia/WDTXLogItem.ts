/*
 * Shows one fight record as rich text, with the sentence itself built by logLine.
 */
import type { WDTX_ZHANBAO_DATA } from '../../net/records/WDTX_ZHANBAO_DATA';
import { Global } from '../../shell/core/Global';
import { WDTXLogItemUI } from '../../ui/weiDingTianXia/WDTXLogItemUI';
import { ModelWeiDingTianXia } from './ModelWeiDingTianXia';
import { logLine } from './WdtxLogLine';

/** One line of the ladder fight log. */
export class WDTXLogItem extends WDTXLogItemUI {
  constructor() {
    super();
    this.html.fontSize = 36;
    this.html.color = '#fff4c3';
    (this.html as { font?: string }).font = Global.font;
  }

  setLogInfo(record: WDTX_ZHANBAO_DATA): void {
    // The model supplies the current and needed points as they stand at drawing time, not at the
    // time of the fight.
    this.html.innerHTML = logLine(record, ModelWeiDingTianXia.instance);
  }
}
