/*
 * Lists the player's ladder fights, asking the server for them at each showing. The answer reaches
 * the list through the model: its record event triggers refresh, which hands the records over, and
 * each row is then filled from the model by index.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { WDTXFightLogUI } from '../../ui/weiDingTianXia/WDTXFightLogUI';
import { ModelWeiDingTianXia } from './ModelWeiDingTianXia';
import { WDTXLogItem } from './WDTXLogItem';
import { WdtxPopup } from './WdtxPopup';

/** The player's ladder fights, one sentence each, in the server's order. */
export class WDTXFightLog extends WdtxPopup<WDTXFightLogUI> {
  private static _instance: WDTXFightLog | null = null;

  static getInstance(): WDTXFightLog {
    WDTXFightLog._instance ??= new WDTXFightLog();
    return WDTXFightLog._instance;
  }

  static reset(): void {
    WDTXFightLog._instance = null;
  }

  constructor() {
    super();
    this.uiClass = WDTXFightLogUI;
    this.loadList = ['weiDingTianXia'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list1.itemRender = WDTXLogItem;
    ui.list1.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    ui.list1.scrollBar?.removeFromParent();
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    // Subscribed before the request goes out, so the answer finds a listener.
    ModelWeiDingTianXia.instance.on(ModelWeiDingTianXia.WDTX_CHALLENGE_RECORD_CHANGE, this, this.refresh);
    Msg.CG_WDTX_ZHANBAO();
  }

  override onClose(): void {
    // Takes the same event, owner and method as the subscription in onShow; a closed popup no
    // longer redraws.
    ModelWeiDingTianXia.instance.off(ModelWeiDingTianXia.WDTX_CHALLENGE_RECORD_CHANGE, this, this.refresh);
  }

  private refresh(): void {
    if (this.ui) this.ui.list1.array = ModelWeiDingTianXia.instance.records;
  }

  private drawRow(cell: WDTXLogItem, index: number): void {
    // An index with no record leaves the cell untouched.
    const r = ModelWeiDingTianXia.instance.records[index];
    if (r) cell.setLogInfo(r);
  }
}
