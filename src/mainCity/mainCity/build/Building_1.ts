/*
 * Draws the keep from its record and answers clicks on it. Assigning `data` stores the record and
 * redraws; the redraw asks the city model whether the keep is queued, then either runs the work
 * effects and the countdown or, just after a queued spell, plays the ending effect.
 * `effectShowing` carries that memory from one redraw to the next. Clicks on an idle keep lead to
 * the upgrade dialog, while the speed-up button prices the time left on the countdown.
 */
import { type FederatedPointerEvent, Rectangle } from 'pixi.js';
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { Effect } from '../../../shell/anim/Effect';
import { Utils } from '../../../shell/utils/Utils';
import { BuildNo } from '../BuildNumbering';
import { BuildSpeedUp } from '../BuildSpeedUp';
import { BuildCountdown } from '../box/BuildCountdown';
import { MainCityData } from '../MainCityData';
import type { ZhuChengVo } from '../ZhuChengVo';
import { atMaxLevel, BuildingMarker } from './BuildingMarker';

const ANIM_WORK = { id: 90143, x: 325, y: 180, scale: 2.5 } as const;
const ANIM_BUTTON = { id: 90147, x: 56.8, y: 59.4, scale: 1.5 } as const;
const ANIM_END = { id: 90144, x: 300, y: 0, scale: 2.1 } as const;

/** The keep: its upgrade effects, countdown and speed-up button stand on the marker itself. */
export class Building_1 extends BuildingMarker {
  /**
   * `declare` creates no field, so the parts that the base constructor puts here from the layout
   * are not reset to undefined afterwards.
   */
  declare building: Image;
  declare box1: Button;
  declare box2: Box;
  declare txtTime: Label;

  /** The upgrade effects are showing. */
  effectShowing = false;
  readonly countdown: BuildCountdown;

  private record: ZhuChengVo | null = null;
  private workEffect: Effect | null = null;
  private buttonEffect: Effect | null = null;
  private endEffect: Effect | null = null;

  constructor() {
    super(BuildNo.KEEP);
    // The countdown needs `txtTime`, which exists only once the base constructor has built the
    // layout.
    this.countdown = new BuildCountdown(this.txtTime);
    this.box1.on('click', this, this.onSpeedClick);
  }

  get data(): ZhuChengVo | null {
    return this.record;
  }

  set data(rec: ZhuChengVo | null) {
    this.record = rec;
    // Null drops the record, which silences both click handlers, but leaves the last drawing
    // standing.
    if (rec) this.redraw(rec);
  }

  protected override onClick(): void {
    const rec = this.record;
    if (!rec || !this.unmoved()) return;
    // The maximum is tested before the queue, so a keep at its top level gives the tip in either
    // case.
    if (atMaxLevel(rec)) this.maxLevelTip();
    else if (!MainCityData.getInstance().hasSpeed(rec.type, rec.index)) this.openUpgrade(rec);
  }

  private redraw(rec: ZhuChengVo): void {
    this.buildeName.setBuildInfo(rec.lv, BuildNo.KEEP);
    const queued = MainCityData.getInstance().hasSpeed(rec.type, rec.index);
    if (queued) {
      this.effectShowing = true;
      this.box1.visible = true;
      this.workEffect = this.loop(this, ANIM_WORK, this.workEffect);
      this.buttonEffect = this.loop(this.box1, ANIM_BUTTON, this.buttonEffect);
      this.building.visible = true;
      this.addChild(this.box2);
      // While the keep upgrades, a press anywhere on it is a press on its speed-up button.
      const b = this.box1;
      // The rectangle is in the button's coordinates and centred on it: with a marker 400 wide and
      // a button 100 wide, x is -150 and the area runs from -150 to 250.
      this.box1.hitArea = new Rectangle(
        -(this.width - b.width) / 2,
        -(this.height - b.height) / 2,
        this.width,
        this.height,
      );
    } else if (this.effectShowing) {
      // Reached only on the first idle redraw after a queued one, since the flag is cleared below.
      // A keep first drawn idle therefore plays no ending effect.
      this.box1.visible = false;
      this.endEffect = Utils.playEffect(this, ANIM_END.id, ANIM_END.x, ANIM_END.y, Effect.Once, this.endEffect);
      this.endEffect.scale.set(ANIM_END.scale);
      if (this.workEffect) {
        this.workEffect.stopTimer();
        this.workEffect.visible = false;
      }
      this.buttonEffect?.stopTimer();
      this.building.visible = false;
      this.box1.hitArea = null;
      this.effectShowing = false;
    }
    this.box2.visible = queued;
    if (queued) this.countdown.start(rec);
    else this.countdown.stop();
  }

  private loop(parent: Box, a: { id: number; x: number; y: number; scale: number }, reuse: Effect | null): Effect {
    const e = Utils.playEffect(parent, a.id, a.x, a.y, Effect.Infinite, reuse);
    e.scale.set(a.scale);
    // A reused work effect was hidden when the last upgrade ended, so it has to be shown again.
    e.visible = true;
    return e;
  }

  private onSpeedClick(e: FederatedPointerEvent): void {
    // Without this the click would bubble on to the marker's own click handler.
    e.stopPropagation();
    const rec = this.record;
    if (!rec || !this.unmoved()) return;
    const entry = MainCityData.getInstance().getSpeed(rec.type, rec.index);
    // A queue entry that is already gone sends no request, even if the button is still on screen.
    if (!entry) return;
    BuildSpeedUp.request(rec.type, rec.index, MainCityData.speedPrice(this.countdown.countdown));
  }
}
