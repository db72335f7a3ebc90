/*
 * Lists the ladder and knockout rewards, requested from the server at each showing. The model
 * stores the answer and fires its rewards event, refresh passes the rows to the list, and drawRow
 * fills each cell from the model by index.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { WDTXRankRewardUI } from '../../ui/weiDingTianXia/WDTXRankRewardUI';
import { ModelWeiDingTianXia } from './ModelWeiDingTianXia';
import { WDTXRankRewardItem } from './WDTXRankRewardItem';
import { WdtxPopup } from './WdtxPopup';

/** The rewards by knockout placing and ladder tier, the champion's first. */
export class WDTXRankReward extends WdtxPopup<WDTXRankRewardUI> {
  private static _instance: WDTXRankReward | null = null;

  static getInstance(): WDTXRankReward {
    WDTXRankReward._instance ??= new WDTXRankReward();
    return WDTXRankReward._instance;
  }

  static reset(): void {
    WDTXRankReward._instance = null;
  }

  constructor() {
    super();
    this.uiClass = WDTXRankRewardUI;
    this.loadList = ['weiDingTianXia'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = WDTXRankRewardItem;
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    ui.list.scrollBar?.removeFromParent();
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    // The listener must be in place before the request, since the list is filled from this event
    // alone.
    ModelWeiDingTianXia.instance.on(ModelWeiDingTianXia.WDTX_REWARDS_BACK, this, this.refresh);
    Msg.CG_WDTX_REWARD_INFO();
  }

  override onClose(): void {
    // Ends the subscription of this showing; the next onShow makes a new one.
    ModelWeiDingTianXia.instance.off(ModelWeiDingTianXia.WDTX_REWARDS_BACK, this, this.refresh);
  }

  private refresh(): void {
    if (this.ui) this.ui.list.array = ModelWeiDingTianXia.instance.rewards;
  }

  private drawRow(cell: WDTXRankRewardItem, index: number): void {
    // The cell itself hides the picture and items of a reward id outside 1 to 9.
    const row = ModelWeiDingTianXia.instance.rewards[index];
    if (row) cell.setRewardInfo(row);
  }
}
