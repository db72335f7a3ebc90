/*
 * Draws one gift row of the VIP window's list and sends the claim when its button is pressed. The
 * list's render handler passes setInfo the row, the tab and the id already taken on that tab;
 * setInfo settles the look and the active flag, and onBuy relies on that flag and the stored row.
 */
import { ModelActiveht } from '../../activity/newActive/ModelActiveht';
import { NewActiveModel } from '../../activity/newActive/NewActiveModel';
import { BagItem } from '../../data/bag/BagItem';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { ExcelRewardActive } from '../../net/records/ExcelRewardActive';
import { Lang } from '../../shell/text/Lang';
import { WanBaVipItemUI } from '../../ui/wanBaVip/WanBaVipItemUI';

const CLAIM_TAB = 0;
const BUY_TAB = 1;

/** One VIP gift row: claim or buy only at exactly the player's level, while nothing of the tab was taken. */
export class WanBaVipItem extends WanBaVipItemUI {
  row: ExcelRewardActive | null = null;
  /** The button sends; a greyed one does nothing. */
  active = false;

  constructor() {
    super();
    BagItem.fillList(this.itemList);
    this.buyBtn.clickHandler = Handler.create(this, this.onBuy, undefined, false);
  }

  setInfo(row: ExcelRewardActive, tab: number, taken: number | null): void {
    this.row = row;
    const level = NewActiveModel.getInstance().qqVipLevel;
    this.itemList.array = row.reward;
    this.vipLb.text = String(row.androidPayID);
    this.typeImg.skin = tab === CLAIM_TAB ? 'res/wanBaVip/font_05.png' : 'res/wanBaVip/font_01.png';
    const priced = row.receiveYb > 0;
    this.priceBox.visible = priced;
    this.priceTxt.text = String(row.receiveYb);
    this.buyBtn.label = Lang.get(priced ? 1552 : 980);
    // Cells are drawn again on each update and tab change, so the earlier look is cleared before
    // one is chosen.
    for (const p of [this.gotImg, this.unableImg, this.buyBtn, this.buyImg]) p.visible = false;
    this.active = false;
    const state = ModelActiveht.instnace.getActiveAwardDataByRewardId(row.id);
    // The order decides: a level too low wins over everything, then a taken row. At level 3 with
    // row 3 taken, row 4 is unavailable, row 3 shows as taken, and rows 1 and 2 are greyed on the
    // buy tab but bare on the claim tab.
    if (level < row.androidPayID) this.unableImg.visible = true;
    else if (taken !== null && taken === row.id) {
      if (tab === CLAIM_TAB) this.gotImg.visible = true;
      else this.buyImg.visible = true;
    } else if (taken !== null) {
      if (tab === BUY_TAB) this.grey();
    } else if (state && state.drawNum > 0 && level === row.androidPayID) {
      this.buyBtn.visible = true;
      this.buyBtn.gray = false;
      this.active = true;
    } else if (tab === BUY_TAB) this.grey();
  }

  private grey(): void {
    this.buyBtn.visible = true;
    this.buyBtn.gray = true;
  }

  private onBuy(): void {
    // Greying leaves the click handler in place, so the flag is what stops a greyed button from
    // sending.
    if (this.active && this.row) Msg.CG_RECEIVE_REWARD(this.row.id, 0);
  }
}
