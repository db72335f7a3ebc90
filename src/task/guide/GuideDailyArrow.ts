import { Container, type FederatedPointerEvent, Point } from 'pixi.js';
import { Handler } from '../../engine/Handler';
import { Stage } from '../../engine/Stage';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { Effect } from '../../shell/anim/Effect';
import { StageManager } from '../../shell/startup/StageManager';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { DisplayState } from '../../shell/windows/DisplayState';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { GuideArrowUI } from '../../ui/guide/GuideArrowUI';
import { GuideText } from './GuideText';
import { OpenType } from './OpenType';

/** One element of a step list: a getter, a condition, an action, a text id or nothing. */
export type StepElement = unknown;

const POLL_MS = 100;
const GLIDE_MS = 500;
const FOLLOW_MS = 10;
const ARROW_LOW = 80581;
const ARROW_HIGH = 80582;
const PULSE = 90125;
/** How far from the right edge a target counts as lying at the right. */
const RIGHT_MARGIN = 400;
/** How far from the bottom a target counts as lying high. */
const BOTTOM_MARGIN = 250;

/**
 * The soft pointer that leads the player through a flat list of steps: an arrow step waits for its target,
 * glides onto it and follows it until it is pressed; an action step waits for its condition, acts and moves
 * on. It keeps no record of finished guides.
 */
export class GuideDailyArrow extends GuideArrowUI {
  static readonly CENTER = 1;
  static readonly RIGHT_TOP = 2;
  static readonly RIGHT_MIDDLE = 3;
  static readonly RIGHT_MIDDLE_TALK_BOTTOM = 4;

  private static _instance: GuideDailyArrow | null = null;

  /** The runner's own copy of the step list; null while a single arrow from `show` is up. */
  queue: StepElement[] | null = null;
  queueIndex = 0;
  align = GuideDailyArrow.CENTER;
  /** Wall-clock start of the current step. */
  stamp = 0;
  /** Tested while following; true advances as though the target was pressed. */
  followFun: (() => boolean) | null = null;
  getter: (() => unknown) | null = null;
  textId = 0;
  target: Container | null = null;
  readonly offset = new Point();
  readonly lastAnchor = new Point();
  private condition: (() => unknown) | null = null;
  private action: (() => unknown) | null = null;
  private arrowEffect: Effect | null = null;
  private pulse: Effect | null = null;
  private glide: Tween | null = null;
  private armed = false;
  /** Bumped by `clear`, so a step cleared from inside its own getter, condition or action goes no further. */
  private run = 0;

  constructor() {
    super();
    GuideText.style(this.htmlDiv);
    GuideText.style(this.htmlDiv2);
    this.mouseEnabled = false;
    this.pos(StageManager.width / 2 / UIManager.ui_scale, StageManager.height / 2 / UIManager.ui_scale);
  }

  static get instance(): GuideDailyArrow {
    GuideDailyArrow._instance ??= new GuideDailyArrow();
    return GuideDailyArrow._instance;
  }

  /** Forgets the runner (tests). */
  static reset(): void {
    GuideDailyArrow._instance?.clear();
    GuideDailyArrow._instance = null;
  }

  /** The wall clock; tests move it. */
  static now: () => number = () => Date.now();

  /** Whether the pointer is shown. */
  get shown(): boolean {
    return this.parent !== null;
  }

  /** Runs a copy of `steps` from its first step with one alignment. */
  showQueue(steps: readonly StepElement[] | null | undefined, align: number = GuideDailyArrow.CENTER): void {
    this.stopTimers();
    this.followFun = null;
    this.run++;
    if (!steps || steps.length === 0) {
      this.queue = null;
      return;
    }
    this.queue = GuideDailyArrow.flat(steps);
    this.queueIndex = 0;
    this.align = align;
    this.startStep();
  }

  /** One arrow without a list: a press on its target hides it and nothing follows. */
  show(getter: () => unknown, textId: number, align: number = GuideDailyArrow.CENTER): void {
    this.stopTimers();
    this.run++;
    this.queue = null;
    this.align = align;
    this.startArrow(getter, textId);
  }

  addQueue(first: StepElement, second: StepElement): void {
    this.queue?.push(first, second);
  }

  insertQueue(first: StepElement, second: StepElement): void {
    this.queue?.splice(this.queueIndex + 2, 0, first, second);
  }

  addQueueList(steps: readonly StepElement[]): void {
    this.queue?.push(...GuideDailyArrow.flat(steps));
  }

  /**
   * A copy of a step list, flat: windows that hand in [getter, text] pairs get them laid out in line, and a
   * target named by its key in the target table is looked up there.
   */
  private static flat(steps: readonly StepElement[]): StepElement[] {
    const out: StepElement[] = [];
    for (const s of steps) {
      if (Array.isArray(s)) out.push(...s);
      else out.push(s);
    }
    for (let i = 0; i < out.length; i += 2) {
      const k = out[i];
      if (typeof k === 'string') out[i] = OpenType.get(k);
    }
    return out;
  }

  /** Ends the guide: nothing of the current list runs again. */
  clear(): void {
    this.followFun = null;
    this.run++;
    this.removeFromParent();
    if (this.pulse) {
      this.pulse.stopTimer();
      this.pulse.visible = false;
    }
    this.stopTimers();
    this.queue = null;
  }

  /** The next press anywhere ends the flying head hint of the generals window and the guide. */
  addEventClearAni(): void {
    Stage.instance.once(Stage.MOUSE_DOWN, this, this.onClearAni);
  }

  private onClearAni(): void {
    PanelRegistry.call('TroopsDragHint', 'clearAni');
    this.clear();
  }

  private stopTimers(): void {
    Timer.clearAll(this);
    Tween.clear(this.glide);
    this.glide = null;
    this.disarm();
  }

  private startStep(): void {
    const q = this.queue;
    if (!q) return;
    this.stamp = GuideDailyArrow.now();
    const first = q[this.queueIndex];
    const second = q[this.queueIndex + 1];
    if (typeof second === 'function') {
      this.condition = typeof first === 'function' ? (first as () => unknown) : null;
      this.action = second as () => unknown;
      this.tryAction();
    } else this.startArrow(first as () => unknown, Number(second ?? 0));
  }

  private tryAction(): void {
    const run = this.run;
    const cond = this.condition;
    if (cond && cond() !== true) {
      if (run === this.run) Timer.once(POLL_MS, this, this.tryAction);
      return;
    }
    this.action?.();
    if (run === this.run) this.advance();
  }

  private advance(): void {
    const q = this.queue;
    if (!q) return;
    this.queueIndex += 2;
    if (this.queueIndex >= q.length) return;
    this.startStep();
  }

  private startArrow(getter: () => unknown, textId: number): void {
    this.getter = getter;
    this.textId = textId;
    this.place();
  }

  private place(): void {
    if (this.parent) this.takeOff();
    const run = this.run;
    const got = typeof this.getter === 'function' ? this.getter() : null;
    if (run !== this.run) return;
    if (!(got instanceof Container) || !DisplayState.displayed(got)) {
      Timer.once(POLL_MS, this, this.place);
      return;
    }
    this.target = got;
    const a = this.anchorPoint();
    const right = a.x > StageManager.width - RIGHT_MARGIN;
    const high = a.y < StageManager.height - BOTTOM_MARGIN;
    this.layTalk(right, high);
    this.boxR.size(high ? 429 : 410, high ? 286 : 379);
    this.boxR.y = high ? 0 : -370;
    this.boxR.scale.x = right ? -1 : 1;
    const ani = high ? ARROW_LOW : ARROW_HIGH;
    this.arrowEffect = UtilsTip.playEffect(
      this.boxR,
      ani,
      this.boxR.width / 2,
      this.boxR.height / 2,
      Effect.Infinite,
      this.arrowEffect,
    );
    UIManager.broadLayer.addChildAt(this, 0);
    this.scale.set(UIManager.ui_scale);
    Tween.clear(this.glide);
    this.glide = Tween.to(this, { x: a.x, y: a.y }, GLIDE_MS, null, Handler.create(this, this.onGlided));
    this.arm();
  }

  private layTalk(right: boolean, high: boolean): void {
    const none = this.textId === 0;
    const second = this.align === GuideDailyArrow.RIGHT_MIDDLE_TALK_BOTTOM;
    const box = second ? this.boxTalk2 : this.boxTalk;
    const other = second ? this.boxTalk : this.boxTalk2;
    other.visible = false;
    box.visible = !none;
    if (none) return;
    if (!second) box.y = high ? -112 : -482;
    box.x = right ? -188 : 92;
    (second ? this.htmlDiv2 : this.htmlDiv).innerHTML = GuideText.step1(this.textId) ?? '';
    Timer.frameOnce(2, this, this.centreTexts);
  }

  private centreTexts(): void {
    GuideText.centre(this.htmlDiv);
    GuideText.centre(this.htmlDiv2);
  }

  private onGlided(): void {
    this.glide = null;
    if (this.align === GuideDailyArrow.CENTER) {
      this.pulse = UtilsTip.playEffect(this, PULSE, 0, 0, Effect.Infinite, this.pulse);
      this.pulse.visible = true;
    }
    Timer.loop(FOLLOW_MS, this, this.follow);
  }

  private follow(): void {
    const t = this.target;
    if (!t?.parent) return;
    const a = this.anchorPoint();
    this.pos(Math.floor((this.x + a.x) / 2), Math.floor((this.y + a.y) / 2));
    if (this.followFun?.()) this.pressedTarget();
  }

  /** The target's anchor for the list's alignment, in broadcast-layer coordinates. */
  private anchorPoint(): Point {
    const t = this.target as Container;
    const w = t.width;
    const h = t.height;
    const [ox, oy] =
      this.align === GuideDailyArrow.RIGHT_TOP
        ? [w, 0]
        : this.align === GuideDailyArrow.RIGHT_MIDDLE
          ? [w, h / 2]
          : [w / 2, h / 2];
    const p = UIManager.broadLayer.toLocal((t.parent ?? t).toGlobal(new Point(t.x + ox, t.y + oy)));
    this.lastAnchor.copyFrom(p);
    return p;
  }

  /** Off the stage for the next placement, which glides on from the previous target. */
  private takeOff(): void {
    this.pos(this.lastAnchor.x, this.lastAnchor.y);
    this.removeFromParent();
    this.arrowEffect?.stopTimer();
    this.pulse?.stopTimer();
    this.target = null;
    Tween.clear(this.glide);
    this.glide = null;
  }

  private arm(): void {
    if (this.armed) return;
    this.armed = true;
    Stage.instance.on(Stage.MOUSE_DOWN, this, this.onStagePress);
  }

  private disarm(): void {
    if (!this.armed) return;
    this.armed = false;
    Stage.instance.off(Stage.MOUSE_DOWN, this, this.onStagePress);
  }

  private onStagePress(e: FederatedPointerEvent): void {
    const hit = e?.target as Container | null;
    const t = this.target;
    if (t && hit && GuideDailyArrow.within(hit, t)) this.pressedTarget();
    else if (hit && GuideDailyArrow.clickable(hit)) this.clear();
  }

  private pressedTarget(): void {
    this.followFun = null;
    this.removeFromParent();
    this.pulse?.stopTimer();
    if (this.pulse) this.pulse.visible = false;
    this.stopTimers();
    this.target = null;
    this.advance();
  }

  private static within(node: Container, target: Container): boolean {
    for (let p: Container | null = node; p; p = p.parent) if (p === target) return true;
    return false;
  }

  /** Whether a control up the chain reacts to clicks of its own. */
  private static clickable(node: Container): boolean {
    for (let p: Container | null = node; p; p = p.parent) {
      const withListener = p as Container & { hasListener?(type: string): boolean; clickHandler?: unknown };
      if (withListener.clickHandler || withListener.hasListener?.('click')) return true;
    }
    return false;
  }
}
