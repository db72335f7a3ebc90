/*
 * Runs a full-stage card for a story chapter and closes it by countdown or click. tiaozhuan stores
 * the chapter and opens the panel; onShow puts the parts back to their starting state and begins a
 * chain in which each step starts the next: background, circle, line, title, countdown. The field
 * times feeds both the countdown text and the test that closes the card. onClose stops the timers,
 * lets go of the effect and hands over to JuqingData.
 */
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { Effect } from '../../shell/anim/Effect';
import { StageManager } from '../../shell/startup/StageManager';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Panel } from '../../shell/windows/Panel';
import { UIManager } from '../../shell/windows/UIManager';
import { ZhangjieTipsUI } from '../../ui/task/ZhangjieTipsUI';
import { JuqingData } from './JuqingData';

const SECONDS = 5;
/** "点击任意处关闭({0})" */
const COUNTDOWN_TEXT = 2003;
const LINE_EFFECT = 90365;
const STEP_MS = 500;
const CIRCLE_W = 949;
const CIRCLE_H = 970;

/** The title card of a new story chapter: shown over everything for five seconds or until a click. */
export class ZhangjieTips extends Panel<ZhangjieTipsUI> {
  private static _instance: ZhangjieTips | null = null;

  static get instance(): ZhangjieTips {
    ZhangjieTips._instance ??= new ZhangjieTips();
    return ZhangjieTips._instance;
  }

  /**
   * Timers are keyed to the instance, so they are cleared before the reference is dropped; a
   * running countdown would otherwise go on ticking a card that instance no longer returns.
   */
  static reset(): void {
    const z = ZhangjieTips._instance;
    if (z) Timer.clearAll(z);
    ZhangjieTips._instance = null;
  }

  chapterId = 0;
  times = SECONDS;
  effect: Effect | null = null;

  constructor() {
    super();
    this.uiClass = ZhangjieTipsUI;
    this.loadList = ['task'];
  }

  /** Announces chapter `id`. */
  tiaozhuan(id: number): void {
    this.chapterId = id;
    this.tParent = UIManager.panelTopLayer;
    this.open();
  }

  /** The title picture of chapter `n`: two digits below 10. */
  static titleImage(n: number): string {
    const suffix = n < 10 ? `0${n}` : String(n);
    return `res/task/zhangjieTips/font_${suffix}.png`;
  }

  /** The chapter number picture of chapter `n`. */
  static numberImage(n: number): string {
    // Number pictures are numbered ten above the chapter: chapter 3 gives font_13.png here and
    // font_03.png in titleImage.
    return `res/task/zhangjieTips/font_${10 + n}.png`;
  }

  override onFirst(): void {
    this.ui?.bg.on('click', this, this.close);
  }

  override onShow(): void {
    const ui = this.ui as ZhangjieTipsUI;
    this.times = SECONDS;
    this.writeTime();
    // Stage pixels are divided by the interface scale to get the panel's own units: 1000 pixels at
    // a scale of 0.5 need a width of 2000.
    const w = StageManager.width / UIManager.ui_scale;
    const h = StageManager.height / UIManager.ui_scale;
    ui.size(w, h);
    ui.bg.size(w, h);
    // Centres the circle; on a width of 749 the x is (749 - 949) / 2 = -100, so it overhangs both
    // sides equally.
    ui.circle.pos((w - CIRCLE_W) / 2, (h - CIRCLE_H) / 2);
    ui.titleImg.skin = ZhangjieTips.titleImage(this.chapterId);
    ui.chapterImg.skin = ZhangjieTips.numberImage(this.chapterId);
    // These parts appear at once when their step comes, while those in the next loop stay visible
    // at alpha 0 and are faded in.
    for (const part of [ui.titleImg, ui.chapterImg, ui.timeTxt, ui.logoImg]) part.visible = false;
    for (const part of [ui.bg, ui.circle, ui.lineImg]) part.alpha = 0;
    this.effect = Utils.playEffect(ui.effectBox, LINE_EFFECT, 0, 0, Effect.Infinite, this.effect);
    this.effect.alpha = 0;
    Tween.to(ui.bg, { alpha: 0.8 }, STEP_MS, null, Handler.create(this, this.showCircle));
  }

  private showCircle(): void {
    const ui = this.ui as ZhangjieTipsUI;
    Tween.to(ui.circle, { alpha: 1 }, STEP_MS, null, Handler.create(this, this.showLine));
  }

  private showLine(): void {
    const ui = this.ui as ZhangjieTipsUI;
    Tween.to(ui.lineImg, { alpha: 1 }, STEP_MS);
    if (this.effect) Tween.to(this.effect, { alpha: 1 }, STEP_MS);
    // Line and effect fade side by side, so one timer of the same length leads on to the title
    // instead of a handler on either tween.
    Timer.once(STEP_MS, this, this.showTitle);
  }

  private showTitle(): void {
    const ui = this.ui as ZhangjieTipsUI;
    for (const part of [ui.titleImg, ui.chapterImg, ui.timeTxt]) part.visible = true;
    ui.timeTxt.scale.set(0.5);
    Tween.to(ui.timeTxt, { scaleX: 1, scaleY: 1 }, STEP_MS, null, Handler.create(this, this.startCount));
  }

  private startCount(): void {
    const ui = this.ui as ZhangjieTipsUI;
    // Four steps of 500 ms come before this, so an untouched card stays for about seven seconds,
    // five of them counted.
    Timer.loop(1000, this, this.tick);
    ui.logoImg.visible = true;
    ui.logoImg.alpha = 0.2;
    ui.logoImg.scale.set(1.5);
    Tween.to(ui.logoImg, { alpha: 1, scaleX: 1, scaleY: 1 }, STEP_MS);
  }

  private tick(): void {
    // From 5 the text goes to 4, 3, 2, 1; the fifth tick reaches 0 and closes the card without
    // writing it.
    this.times--;
    if (this.times <= 0) {
      Timer.clear(this, this.tick);
      this.close();
      return;
    }
    this.writeTime();
  }

  private writeTime(): void {
    if (this.ui) this.ui.timeTxt.text = Lang.replace(Lang.get(COUNTDOWN_TEXT), Utils.toClockAuto(this.times));
  }

  /**
   * Also covers a click in the middle of the sequence, when the timer to showTitle or the
   * countdown may still be pending. With effect set to null, the next onShow starts without an old
   * one.
   */
  override onClose(): void {
    Timer.clearAll(this);
    this.effect?.clear();
    this.effect?.removeFromParent();
    this.effect = null;
    JuqingData.pointAtTracker();
  }
}
