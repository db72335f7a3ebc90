import { PanelDefine } from '../../../data/define/PanelDefine';
import { SystemOpen } from '../../../data/player/SystemOpen';
import { SystemOpenType } from '../../../data/player/SystemOpenType';
import { Timer } from '../../../engine/Timer';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import { PanelManager } from '../../../shell/windows/PanelManager';
import { MinShengBossItemUI } from '../../../ui/minsheng/item/MinShengBossItemUI';
import { MinShengData } from '../MinShengData';

/** A boss button of the livelihood panel: its picture, a countdown until it can be fought, a red point when it can. */
export class MinShengBossItem extends MinShengBossItemUI {
  static readonly TYPE_PERSON = 1;
  static readonly TYPE_WORLD = 2;
  static readonly TYPE_TAOTIE = 3;
  static readonly TYPE_QILIN = 4;

  private _type = 0;
  time = 0;
  ticking = false;

  constructor() {
    super();
    this.on('click', this, this.onClick);
  }

  get type(): number {
    return this._type;
  }
  set type(t: number) {
    this._type = t;
    this.img.skin = `res/minsheng/${t}.png`;
  }

  get red(): boolean {
    return this.redPoint.visible;
  }

  /** Seconds to wait; a new wait while one counts is ignored; 0 or less ends the wait and shows the red point. */
  setTime(seconds: number): void {
    if (seconds > 0 && this.ticking) return;
    if (seconds > 0) {
      this.time = seconds;
      this.ticking = true;
      this.redPoint.visible = false;
      this.timeBox.visible = true;
      this.img.gray = true;
      this.draw();
      Timer.shared.loop(1000, this, this.tick);
      return;
    }
    this.stop();
    this.redPoint.visible = true;
  }

  /** The wait as shown: hours and minutes above an hour of whole minutes, else the clock form. */
  static timeText(seconds: number): string {
    return Math.floor(seconds / 60) > 60 ? Utils.getDateStr(seconds) : Utils.toTime(seconds);
  }

  override destroy(options?: Parameters<MinShengBossItemUI['destroy']>[0]): void {
    Timer.shared.clear(this, this.tick);
    super.destroy(options);
  }

  private tick(): void {
    this.time -= 1;
    if (this.time <= 0) this.stop();
    else this.draw();
  }

  private stop(): void {
    this.ticking = false;
    this.timeBox.visible = false;
    this.img.gray = false;
    Timer.shared.clear(this, this.tick);
  }

  private draw(): void {
    this.timeLb.text = MinShengBossItem.timeText(this.time);
  }

  private onClick(): void {
    switch (this._type) {
      case MinShengBossItem.TYPE_PERSON:
        MinShengBossItem.openHall(SystemOpenType.OPEN_ID_PERSONAL_BOSS, PanelDefine.RefineBOSS);
        break;
      case MinShengBossItem.TYPE_WORLD:
        MinShengBossItem.openHall(SystemOpenType.OPEN_ID_QUANMIN_BOSS, PanelDefine.REFINEBOSS_WORLDBOSS);
        break;
      case MinShengBossItem.TYPE_TAOTIE:
        MinShengData.getInstance().goTaoTie();
        break;
      case MinShengBossItem.TYPE_QILIN:
        MinShengData.getInstance().goQiLin();
        break;
    }
  }

  private static openHall(openId: number, panel: number): void {
    if (SystemOpen.isSystemOpen(openId)) PanelManager.getInstance().openPanel(panel);
    else Utils.showCenterTip(SystemOpen.closedTip(openId, (lv) => Lang.replace(Lang.get(1947), lv)));
  }
}
