/*
 * Draws one reward for days recharged and sends its claim; the list's renderer fills it through
 * setData, and the gift and index kept there serve the later press and the dialog's search for the
 * cell to fly.
 */
import { Handler } from '../../../engine/Handler';
import { Msg } from '../../../net/Msg';
import type { TOTAL_GIFT } from '../../../net/records/TOTAL_GIFT';
import { UtilsTip } from '../../../shell/utils/UtilsTip';
import { DailyPageItemUI } from '../../../ui/dailyPage/item/DailyPageItemUI';

const DAYS = 7;

/** One reward for days recharged: the day's amount that counts, the days counted of seven, a claim button. */
export class DailyPageItem extends DailyPageItemUI {
  gift: TOTAL_GIFT | null = null;
  index = 0;

  constructor() {
    super();
    this.btnLQ.clickHandler = Handler.create(this, this.onClaim, undefined, false);
  }

  setData(gift: TOTAL_GIFT, index: number): void {
    this.gift = gift;
    this.index = index;
    this.txtNum.text = `(${gift.num}/${DAYS})`;
    this.item.setItemData(gift.reward);
    this.yuanbaoNum.text = String(gift.yuanbao);
    this.btnLQ.visible = gift.status !== 2;
    this.btnLQ.gray = gift.status === 0;
    this.ylqImg.visible = gift.status === 2;
  }

  fly(): void {
    UtilsTip.flyToBag([this.item]);
  }

  private onClaim(): void {
    // A greyed button can still be pressed, so the status is tested here too; index 2 is sent as
    // 3.
    if (this.gift?.status === 1) Msg.CG_DAILY_GIFT_GET_TOTAL(this.index + 1);
  }
}
