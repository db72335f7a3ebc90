/*
 * Draws one spend tier and sends its claim by id; a press changes nothing on the row itself, so
 * the claimed look appears only when `setInfo` runs again with a tier whose status is above zero.
 */
import { itemList } from '../../../data/bag/ItemLists';
import { Handler } from '../../../engine/Handler';
import { Msg } from '../../../net/Msg';
import type { NY_FANLI_EXCEL } from '../../../net/records/NY_FANLI_EXCEL';
import { HtmlUtil } from '../../../shell/text/HtmlUtil';
import { NyFanLiRewardItemUI } from '../../../ui/newActive/item/NyFanLiRewardItemUI';

const REACHED = '#1bff2b';
const SHORT = '#ff1a1a';

/** The colour of a spend figure against what it must reach. */
export function reachColor(value: number, need: number): string {
  return value >= need ? REACHED : SHORT;
}

/** One spend tier of the New Year rebate: its rewards, the activity's spend against its cost, the claim. */
export class NyFanLiRewardItem extends NyFanLiRewardItemUI {
  tier: NY_FANLI_EXCEL | null = null;

  constructor() {
    super();
    itemList(this.rewardList);
    this.progressTxt.style.fontSize = 30;
    this.progressTxt.style.color = '#fff4c3';
    this.getBtn.clickHandler = Handler.create(this, this.onGet, undefined, false);
  }

  override get dataSource(): unknown {
    return this._dataSource;
  }
  /**
   * Only stores the value; drawing is left to `setInfo`, which also needs the total spend.
   */
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  setInfo(tier: NY_FANLI_EXCEL, totalCost: number): void {
    this.tier = tier;
    this.rewardList.array = tier.reward;
    // The picture number is the type plus 15 behind a fixed zero: type 1 loads
    // `xinchunhuodong_016.png`.
    this.tierImg.skin = `res/newActive/newYearFanLi/xinchunhuodong_0${tier.type + 15}.png`;
    this.progressTxt.innerHTML = `${HtmlUtil.font(String(totalCost), reachColor(totalCost, tier.cost))}/${tier.cost}`;
    const claimed = tier.status > 0;
    this.getBtn.visible = !claimed;
    // Keeps the same bound as `reachColor`: 500 spent of 500 is green with a live button, 499 is
    // red with a disabled one.
    this.getBtn.disabled = totalCost < tier.cost;
    this.doneImg.visible = claimed;
  }

  private onGet(): void {
    if (this.tier) Msg.CG_NY_FANLI_RECE(this.tier.id);
  }
}
