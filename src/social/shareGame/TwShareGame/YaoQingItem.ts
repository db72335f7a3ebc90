import { ModelActiveht } from '../../../activity/newActive/ModelActiveht';
import { BagItem } from '../../../data/bag/BagItem';
import { Handler } from '../../../engine/Handler';
import { Msg } from '../../../net/Msg';
import type { ExcelRewardActive } from '../../../net/records/ExcelRewardActive';
import { Lang } from '../../../shell/text/Lang';
import { TwYaoQingItemUI } from '../../../ui/shareGame/TwShareGame/TwYaoQingItemUI';

/** What a row asks of its page. */
export interface YaoQingPage {
  nowNum: number;
  invite(): void;
}

/** One invite reward row: invites until the server has a state for it, then claims, then shows it taken. */
export class YaoQingItem extends TwYaoQingItemUI {
  row: ExcelRewardActive | null = null;
  page: YaoQingPage | null = null;
  /** The row has a reward state: the button claims. */
  private claims = false;

  constructor() {
    super();
    BagItem.fillList(this.itemList);
    this.getBtn.clickHandler = Handler.create(this, this.onClick, undefined, false);
  }

  setInfo(row: ExcelRewardActive): void {
    this.row = row;
    this.itemList.array = row.reward;
    const shown = Math.min(this.page?.nowNum ?? 0, row.androidPayYb);
    this.addNum.text = row.description.replace('{0}', String(shown));
    this.refreshBtn();
  }

  refreshBtn(): void {
    this.yiLingqu.visible = false;
    this.getBtn.visible = true;
    const state = this.row ? ModelActiveht.instnace.getActiveAwardDataByRewardId(this.row.id) : null;
    this.claims = state !== null;
    if (!state) {
      this.getBtn.label = Lang.get(1532);
      return;
    }
    if (state.drawNum > 0) this.getBtn.label = Lang.get(641);
    else {
      this.getBtn.visible = false;
      this.yiLingqu.visible = true;
    }
  }

  private onClick(): void {
    if (!this.row) return;
    if (this.claims) Msg.CG_RECEIVE_REWARD(this.row.id, 0);
    else this.page?.invite();
  }
}
