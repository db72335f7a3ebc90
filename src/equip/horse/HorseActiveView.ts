/*
 * Presents a newly obtained horse in timed steps. setInfo stores the horse and, once the dialog is
 * on stage, writes its attributes, draws the figure and prepares a hidden glow. A delayed
 * playBurst then runs a one-time effect, and its completion reveals the glow. Closing cancels the
 * pending burst and stops or removes the effects, while the horse itself stays remembered for the
 * next showing.
 */
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import type { HORSE_INFO } from '../../net/records/HORSE_INFO';
import { Effect } from '../../shell/anim/Effect';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { HorseActiveUI } from '../../ui/horse/HorseActiveUI';
import { playHorseFigure } from './HorseFigure';

/** Burst and glow of a stage horse, then of a special horse. */
export const ANIM_STAGE = { burst: 90150, glow: 90151 } as const;
export const ANIM_SPECIAL = { burst: 90081, glow: 90082 } as const;
const GLOW_X = 553;
const GLOW_Y = 80;
const HORSE_X = 547;
const HORSE_Y = 607;
const BURST_DELAY = 300;
/** The percent sign stands this far right per digit of the clip. */
const DIGIT_WIDTH = 30;

/** The celebration of a horse just obtained: its figure, a burst then a glow, and what it gives. */
export class HorseActiveView extends DialogPanel<HorseActiveUI> {
  private static _instance: HorseActiveView | null = null;

  static getInstance(): HorseActiveView {
    HorseActiveView._instance ??= new HorseActiveView();
    return HorseActiveView._instance;
  }

  /** Forgets the dialog (tests). */
  static reset(): void {
    HorseActiveView._instance = null;
  }

  _horseInfo: HORSE_INFO | null = null;
  _normalHorse = true;
  _horseEffect: Effect | null = null;
  _activeEffect: Effect | null = null;
  private burst: Effect | null = null;

  constructor() {
    super();
    this.uiClass = HorseActiveUI;
    this.loadList = ['horse'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.clickHandler = Handler.create(this, () => this.close(), undefined, false);
    ui.btnQd.clickHandler = Handler.create(this, () => this.close(), undefined, false);
  }

  override onShow(): void {
    // This draws a horse that was given before the dialog was on stage; without one the dialog
    // keeps its layout as it is.
    if (this._horseInfo) this.setInfo(this._horseInfo, this._normalHorse);
  }

  override onClose(): void {
    // The burst may still be waiting when the dialog closes, so its timer is cancelled before the
    // effects are put away.
    Timer.shared.clear(this, this.playBurst);
    this._horseEffect?.stopTimer();
    this._activeEffect?.stopTimer();
    this.burst?.clear();
    this.burst?.removeFromParent();
    this.burst = null;
  }

  /** Before the dialog is up it only remembers the horse; the showing draws it. */
  setInfo(horse: HORSE_INFO, normalHorse: boolean): void {
    this._horseInfo = horse;
    this._normalHorse = normalHorse;
    const ui = this.ui;
    if (!ui?.parent) return;
    const anim = normalHorse ? ANIM_STAGE : ANIM_SPECIAL;
    this._activeEffect = UtilsTip.playEffect(ui, anim.glow, GLOW_X, GLOW_Y, Effect.Infinite, this._activeEffect);
    // The glow is created now but stays hidden until the burst has finished.
    this._activeEffect.visible = false;
    const a = horse.attr;
    ui.labelGj.text = String(a[0]?.value ?? 0);
    ui.labelFy.text = String(a[1]?.value ?? 0);
    ui.labelBl.text = String(a[2]?.value ?? 0);
    // The first three attributes fall back to 0 when absent, while the fourth has its own box,
    // shown only if the horse has it.
    ui.boxAdd.visible = a.length >= 4;
    if (a.length >= 4) {
      const v = String(a[3].value);
      ui.clipNum.value = v;
      // The sign follows the number's length: "125" has three digits, so it stands 90 to the right
      // of the clip's own x.
      ui.imgBfb.x = ui.clipNum.x + DIGIT_WIDTH * v.length;
    }
    this._horseEffect = playHorseFigure(ui, ui.imgBg, horse, HORSE_X, HORSE_Y, this._horseEffect);
    Timer.shared.once(BURST_DELAY, this, this.playBurst);
  }

  private playBurst(): void {
    const ui = this.ui;
    // Checked again because this runs after a delay, when the dialog may have left the stage.
    if (!ui?.parent) return;
    const anim = this._normalHorse ? ANIM_STAGE : ANIM_SPECIAL;
    const burst = UtilsTip.playEffect(ui, anim.burst, GLOW_X, GLOW_Y, Effect.Once);
    this.burst = burst;
    burst.onComplete = Handler.create(this, () => {
      burst.clear();
      burst.removeFromParent();
      // The field is emptied only if it still holds this burst, so a newer one is not forgotten by
      // the end of an older one.
      if (this.burst === burst) this.burst = null;
      if (this._activeEffect) this._activeEffect.visible = true;
    });
  }
}
