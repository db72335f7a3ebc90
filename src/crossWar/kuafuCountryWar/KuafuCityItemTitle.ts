import { Timer } from '../../engine/Timer';
import type { CAN_ATT_CITY } from '../../net/records/CAN_ATT_CITY';
import type { MGGS_INFO } from '../../net/records/MGGS_INFO';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { UtilsTime } from '../../shell/utils/UtilsTime';
import { KuafuCityItemTitleUI } from '../../ui/kuafuCountryWar/KuafuCityItemTitleUI';
import { KuafuCountryWarModel, type StampedYZ } from './KuafuCountryWarModel';

const TEXT = { REINFORCE: 780, DEATH_SQUAD: 724, POINTS: 781 } as const;
const GREEN = '#00ff00';
const WHITE = '#ffffff';
const SIZE = 30;

/** The marks above a war city: row 0 the points its capture gives, row 1 the reinforcement countdown, row 2 the death squad. */
export class KuafuCityItemTitle extends KuafuCityItemTitleUI {
  private zy: StampedYZ | null = null;

  constructor() {
    super();
    for (const bg of [this.imt_bg0, this.imt_bg1, this.imt_bg2]) bg.visible = false;
    for (const l of [this.lbl_tip0, this.lbl_tip1, this.lbl_tip2]) {
      l.visible = false;
      l.align = 'center';
    }
    this.mouseEnabled = false;
  }

  /** Each mark that is given updates its row and shows it. */
  updateUI(zy: StampedYZ | null, mggs: MGGS_INFO | null, points: CAN_ATT_CITY | null): void {
    if (zy) {
      this.zy = zy;
      this.SetZYVisible(true);
      Timer.clear(this, this.tickZY);
      if (this.tickZY()) Timer.loop(1000, this, this.tickZY);
    }
    if (mggs) {
      this.lbl_tip2.innerHTML =
        HtmlUtil.font(Lang.get(TEXT.DEATH_SQUAD), WHITE, SIZE) +
        HtmlUtil.font(String(mggs.num), GREEN, SIZE) +
        HtmlUtil.font(`/${KuafuCountryWarModel.instance.mggsMaxCnt}`, WHITE, SIZE);
      this.SetMggsVisible(true);
    }
    if (points) {
      this.lbl_tip0.innerHTML =
        HtmlUtil.font(Lang.get(TEXT.POINTS), WHITE, SIZE) + HtmlUtil.font(`+${points.jf}`, GREEN, SIZE);
      this.SetJienVisible(true);
    }
  }

  SetZYVisible(on: boolean): void {
    this.imt_bg1.visible = this.lbl_tip1.visible = on;
    if (!on) Timer.clear(this, this.tickZY);
  }

  SetMggsVisible(on: boolean): void {
    this.imt_bg2.visible = this.lbl_tip2.visible = on;
  }

  SetJienVisible(on: boolean): void {
    this.imt_bg0.visible = this.lbl_tip0.visible = on;
  }

  /** Stops the countdown (the marker goes back to its pool). */
  clearRun(): void {
    Timer.clear(this, this.tickZY);
  }

  /** Redraws the reinforcement countdown; false once it has run out (the line keeps its last text). */
  private tickZY(): boolean {
    const e = this.zy;
    const r = e ? Math.floor(e.time - (Timer.shared.currTimer - e.currTimer) / 1000) : 0;
    if (r <= 0) {
      Timer.clear(this, this.tickZY);
      return false;
    }
    this.lbl_tip1.innerHTML =
      HtmlUtil.font(UtilsTime.toClockMS(r), GREEN, SIZE) + HtmlUtil.font(Lang.get(TEXT.REINFORCE), WHITE, SIZE);
    return true;
  }
}
