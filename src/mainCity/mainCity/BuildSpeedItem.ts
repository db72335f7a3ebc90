import type { FederatedPointerEvent } from 'pixi.js';
import { MainCityType } from '../../data/define/MainCityType';
import { PanelDefine } from '../../data/define/PanelDefine';
import { Timer } from '../../engine/Timer';
import type { SPEED_LIST } from '../../net/records/SPEED_LIST';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { PanelManager } from '../../shell/windows/PanelManager';
import type { GuideDaily } from '../../task/guide/GuideDaily';
import { BuildSpeedItemUI } from '../../ui/mainCity/BuildSpeedItemUI';
import { BuildSpeedUp } from './BuildSpeedUp';
import { MainCityData } from './MainCityData';

const TICK_MS = 1000;
const ANIM_WORK = 90147;
const ANIM_DONE = 90148;
const ANIM_AT = { x: 65, y: 59, scale: 1.5 } as const;
const FREE_TEXT = 869;
const FREE_COLOUR = '#1bff2b';
const TIME_COLOUR = '#fff4c3';

/**
 * One worker cell of the build-queue bar: the building under construction with its live countdown, which is
 * also its speed-up button; an idle cell leads to the next building worth upgrading, a locked one to recharge.
 */
export class BuildSpeedItem extends BuildSpeedItemUI {
  /** Every speed-up of the main city goes out without asking once this is set; cleared by a new start only. */
  static noTip = false;

  /** Cell 1 or 2. */
  num = 1;
  /** The queue entry shown, or none. */
  entry: SPEED_LIST | null = null;
  /** Seconds left as counted here. */
  countdown = 0;
  /** Yuanbao of a speed-up as last computed; null while the rate is not known. */
  price: number | null = null;
  /** An entry is shown, so its finish effect is still to play. */
  busy = false;
  /** Cell 2 while the player has one worker. */
  locked = false;

  private workEffect: Effect | null = null;
  private doneEffect: Effect | null = null;

  constructor() {
    super();
    this.txtUnlock.visible = false;
    this.on('click', this, this.onClick);
    this.txtUnlock.on('click', this, this.onUnlock);
  }

  /** Shows a running upgrade and counts it down. */
  setData(entry: SPEED_LIST): void {
    this.entry = entry;
    this.busy = true;
    this.countdown = entry.remainTime;
    this.showTime();
    this.price = MainCityData.speedPrice(entry.remainTime);
    if (this.price !== null && this.price <= 0) this.showFree();
    this.imgIdle.visible = false;
    this.imgIdle.gray = false;
    this.txtIdle.visible = false;
    this.imgTitle.visible = true;
    this.imgTitle.skin =
      entry.type < MainCityType.BINGYING
        ? `res/mainMenu/font_${entry.type}.png`
        : `res/mainMenu/font_b_${entry.index}.png`;
    this.imgBg.visible = true;
    const e = Utils.playEffect(this, ANIM_WORK, ANIM_AT.x, ANIM_AT.y, Effect.Infinite, this.workEffect);
    e.scale.set(ANIM_AT.scale);
    e.visible = true;
    this.addChildAt(e, 1);
    this.workEffect = e;
    Timer.loop(TICK_MS, this, this.tick);
  }

  /** Back to an idle cell. */
  clearBuildVo(): void {
    this.entry = null;
    this.imgIdle.visible = true;
    this.imgIdle.gray = true;
    this.txtTime.text = '';
    this.imgTitle.visible = false;
    this.txtIdle.visible = !this.locked;
    this.finish();
    this.imgBg.visible = false;
    Timer.clear(this, this.tick);
  }

  /** Locks or unlocks the cell (the second worker is bought with a first recharge). */
  updateUI(locked: boolean): void {
    this.locked = locked;
    this.txtUnlock.visible = locked;
    this.txtIdle.visible = !locked && this.entry === null;
  }

  /** One second: the time and price redrawn, then one second less, written back for every reader of the queue. */
  tick(): void {
    const entry = this.entry;
    if (!entry || this.countdown <= 0) {
      this.txtTime.text = '';
      Timer.clear(this, this.tick);
      this.finish();
      return;
    }
    this.showTime();
    const model = MainCityData.getInstance();
    if (model.buildSpeedList.includes(entry)) {
      this.price = MainCityData.speedPrice(entry.remainTime);
      if (this.price !== null && this.price <= 0) this.showFree();
    }
    this.countdown--;
    model.updateSpeed(entry.type, entry.index, this.countdown);
  }

  private showTime(): void {
    this.txtTime.color = TIME_COLOUR;
    this.txtTime.text = BuildSpeedUp.countdownText(this.countdown);
  }

  private showFree(): void {
    this.txtTime.text = Lang.get(FREE_TEXT);
    this.txtTime.color = FREE_COLOUR;
  }

  /** The finish burst, once per entry shown. */
  private finish(): void {
    if (!this.busy) return;
    if (this.workEffect) {
      this.workEffect.visible = false;
      this.workEffect.stopTimer();
    }
    this.doneEffect = Utils.playEffect(this, ANIM_DONE, ANIM_AT.x, ANIM_AT.y, Effect.Once, this.doneEffect);
    this.doneEffect.scale.set(ANIM_AT.scale);
    this.busy = false;
  }

  private onClick(): void {
    if (this.num === 2 && (Global.hero.build_worker ?? 1) === 1) {
      PanelManager.getInstance().openPanel(PanelDefine.Recharge_first);
      return;
    }
    const entry = this.entry;
    if (!entry) {
      const next = MainCityData.getInstance().getMainCityVo();
      if (!next) return;
      ViewChunks.pressWith<typeof GuideDaily>('GuideDaily', (g) => g.watchCityBuild(next.type, next.index));
      return;
    }
    BuildSpeedUp.request(entry.type, entry.index, MainCityData.speedPrice(this.countdown));
  }

  private onUnlock(e: FederatedPointerEvent): void {
    e.stopPropagation();
    PanelManager.getInstance().openPanel(PanelDefine.Recharge_first);
  }
}
