import { type Container, type FederatedPointerEvent, Rectangle } from 'pixi.js';
import { Timer } from '../../../engine/Timer';
import { Effect } from '../../../shell/anim/Effect';
import { Utils } from '../../../shell/utils/Utils';
import { BuindingViewUI } from '../../../ui/mainCity/box/BuindingViewUI';
import { BuildSpeedUp } from '../BuildSpeedUp';
import type { BuildRecord } from '../MainCityData';
import { BuildCountdown } from './BuildCountdown';

const ANIM_WORK = 90143;
const ANIM_END = 90144;
const ANIM_BUTTON = 90147;
const BUTTON_SCALE = 1.5;
/** The completion burst plays this long before the badge goes. */
const HIDE_DELAY_MS = 600;
const HIT = { w: 235, h: 226 } as const;

/** The upgrade badge over a building while its upgrade runs: animation, countdown and speed-up button. */
export class BuindingView extends BuindingViewUI {
  readonly countdown: BuildCountdown;
  /** The two looping animations run. */
  animRunning = false;
  /** The badge has been shown at least once, so a hide plays its burst. */
  everShown = false;
  /** The completion burst plays; the badge goes when it ends. */
  hiding = false;

  private workEffect: Effect | null = null;
  private buttonEffect: Effect | null = null;
  private endEffect: Effect | null = null;
  /** Where the construction picture rests inside the badge. */
  private readonly buildingHome: { x: number; y: number };
  /** Where the speed-up button rests inside the badge. */
  private readonly buttonHome: { x: number; y: number };

  constructor() {
    super();
    this.countdown = new BuildCountdown(this.txtTime, this.box);
    this.buildingHome = { x: this.buildingBox.x, y: this.buildingBox.y };
    this.buttonHome = { x: this.btnJs.x, y: this.btnJs.y };
    this.effectBox.hitArea = new Rectangle(-HIT.w / 2, -HIT.h / 2, HIT.w, HIT.h);
    this.effectBox.on('click', this, this.onSpeedClick);
    this.btnJs.on('click', this, this.onSpeedClick);
  }

  /** The record shown; none before the first `setData`. */
  get record(): BuildRecord | null {
    return this.countdown.record;
  }

  /** Shows the badge for a building in the build queue. */
  setData(record: BuildRecord): void {
    this.visible = true;
    this.everShown = true;
    this.hiding = false;
    Timer.clear(this, this.finishHide);
    if (!this.animRunning) {
      this.workEffect = Utils.playEffect(this.effectBox, ANIM_WORK, 5, 5, Effect.Infinite, this.workEffect);
      this.workEffect.visible = true;
      this.buttonEffect = Utils.playEffect(this.btnJs, ANIM_BUTTON, 60, 60, Effect.Infinite, this.buttonEffect);
      this.buttonEffect.scale.set(BUTTON_SCALE);
      this.buttonEffect.visible = true;
      this.animRunning = true;
    }
    this.countdown.start(record);
  }

  /** Ends the badge with its completion burst; nothing when it is not showing. */
  hideUI(): void {
    this.countdown.stop();
    // The queue and the building's record come one after the other; the burst plays once for both.
    if (!this.visible || !this.everShown || this.hiding) return;
    this.hiding = true;
    this.endEffect = Utils.playEffect(this.effectBox, ANIM_END, -5, -45, Effect.Once, this.endEffect);
    this.takeBackBuilding();
    this.box.visible = false;
    Timer.once(HIDE_DELAY_MS, this, this.finishHide);
  }

  /**
   * Stands the construction picture on `map` at (x, y), above the neighbouring buildings. The speed-up button
   * goes up with it, where it stood, or the picture would hide it.
   */
  standOnMap(map: Container, x: number, y: number): void {
    map.addChild(this.buildingBox);
    this.buildingBox.pos(x, y);
    let bx = this.buttonHome.x;
    let by = this.buttonHome.y;
    for (let n: Container | null = this; n && n !== map; n = n.parent) {
      bx += n.x;
      by += n.y;
    }
    map.addChild(this.btnJs);
    this.btnJs.pos(bx, by);
  }

  /** Puts the construction picture, and the speed-up button over it, back inside the badge. */
  takeBackBuilding(): void {
    if (this.buildingBox.parent !== this) this.addChildAt(this.buildingBox, 1);
    this.buildingBox.pos(this.buildingHome.x, this.buildingHome.y);
    if (this.btnJs.parent !== this) this.addChildAt(this.btnJs, this.getChildIndex(this.buildingBox) + 1);
    this.btnJs.pos(this.buttonHome.x, this.buttonHome.y);
  }

  private finishHide(): void {
    for (const e of [this.workEffect, this.buttonEffect]) {
      if (!e) continue;
      e.stopTimer();
      e.visible = false;
    }
    this.visible = false;
    this.animRunning = false;
    this.hiding = false;
  }

  private onSpeedClick(e: FederatedPointerEvent): void {
    e.stopPropagation();
    const rec = this.record;
    if (!rec || !this.visible) return;
    BuildSpeedUp.request(rec.type, rec.index, this.countdown.price);
  }
}
