/*
 * Shows one aim's progress and handles its two buttons. `refresh` stores the record it is given
 * and redraws from it, and the click handlers later read that stored record, so they act on the
 * last one passed in. Both do nothing without a record or while the war is not running.
 */
import { Handler } from '../../engine/Handler';
import type { AIMS_REWARD_INFO } from '../../net/records/AIMS_REWARD_INFO';
import { Lang } from '../../shell/text/Lang';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { CountryWarItemUI } from '../../ui/country/CountryWarItemUI';
import { CountryWarModel } from '../countryWar/CountryWarModel';
import { WarMenuItem } from '../countryWar/WarMenuItem';

const BAR_WIDTH = 544;
const DONE_TEXT = 552;
const FULL_TIP = 600;
const AIM_NAMES = [610, 611];
const GIFT_CLOSED = 'res/country/image_gift2.png';
const GIFT_READY = 'res/country/image_gift1.png';
/** `getTimes` once the reward was taken. */
const TAKEN = 3;

/** One personal aim of the war page: progress, quick finish and the reward. */
export class CountryWarItem extends CountryWarItemUI {
  info: AIMS_REWARD_INFO | null = null;

  constructor(readonly type: number) {
    super();
    this.lbl_name.text = Lang.get(AIM_NAMES[type - 1] ?? AIM_NAMES[0] ?? 0);
    this.btn_arrow.clickHandler = Handler.create(this, this.onArrow, undefined, false);
    this.btn_gift.clickHandler = Handler.create(this, this.onGift, undefined, false);
    this.refresh(null);
  }

  refresh(info: AIMS_REWARD_INFO | null): void {
    this.info = info;
    const need = info?.needCnt ?? 0;
    // Capped at the goal so the bar can't outgrow its track: 3 of 4 draws 408 of 544 px, and 5 of
    // 4 still draws 544.
    const n = Math.min(info?.curCnt ?? 0, need);
    this.img_bar.width = need > 0 ? (n / need) * BAR_WIDTH : 0;
    // Tested before fullness, because a taken reward normally still has its count met and would
    // light the gift again.
    if (info && info.getTimes === TAKEN) {
      this.btn_gift.skin = GIFT_CLOSED;
      this.lbl_count.text = Lang.get(DONE_TEXT);
      this.btn_gift.disabled = true;
      return;
    }
    // The null check matters: without a record both numbers are 0, and 0 >= 0 would enable the
    // gift.
    const full = info !== null && n >= need;
    this.btn_gift.skin = full ? GIFT_READY : GIFT_CLOSED;
    this.btn_gift.disabled = !full;
    this.lbl_count.text = `${n}/${need}`;
  }

  private onArrow(): void {
    const info = this.info;
    if (!info || !CountryWarModel.instance.running) return;
    if (info.curCnt >= info.needCnt) UtilsTip.showCenterTip(Lang.get(FULL_TIP));
    else WarMenuItem.qucikComplete(this.type, info);
  }

  private onGift(): void {
    const info = this.info;
    if (!info || !CountryWarModel.instance.running) return;
    if (!PanelRegistry.call('WarReward', 'appear', this.type, info, info.getTimes !== TAKEN))
      console.info('[country war] the aim reward window is not built yet');
  }
}
