import { Container, type FederatedPointerEvent, Point } from 'pixi.js';
import type { Sprite } from '../../engine/display/Sprite';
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
import { GuideMaskUI } from '../../ui/guide/GuideMaskUI';
import { GuideText } from './GuideText';

/** Gives the control to point at, or nothing while it does not exist. */
export type TargetGetter = () => Container | null | undefined;

const RETRY_MS = 100;
const GLIDE_MS = 500;
const REFIT_MS = 1000;
const ARROW_LOW = 80581;
const ARROW_HIGH = 80582;
const RING = 90125;
const TALK_COLOR = '#fff4c3';
/** A general cell of the general lists counts as this wide. */
const GENERAL_CELL_WIDTH = 256;
const MASK_ALPHA = 0.6;
/** Width of a talk box. */
const TALK_WIDTH = 419;

/** Arrow look by direction: animation, box size and y, mirrored, talk box x. */
const LOOKS = {
  1: { ani: ARROW_HIGH, w: 410, h: 379, y: -370, mirror: true, tx: -188 },
  2: { ani: ARROW_LOW, w: 429, h: 286, y: 0, mirror: true, tx: -188 },
  3: { ani: ARROW_HIGH, w: 410, h: 379, y: -370, mirror: false, tx: 92 },
  4: { ani: ARROW_LOW, w: 429, h: 286, y: 0, mirror: false, tx: 92 },
} as const;

/**
 * The strict pointer of the new-player guide: darkens the screen but for a hole around its target, glides
 * an arrow with a talk box onto the target's edge, keeps both fitted, and calls back when the target is
 * clicked. Between two steps of a guided task its mask blocks the whole screen.
 */
export class GuideArrow extends GuideArrowUI {
  static readonly LEFT_TOP = 1;
  static readonly LEFT_DOWN = 2;
  static readonly RIGHT_TOP = 3;
  static readonly RIGHT_DOWN = 4;
  /** Popups that a press on the mask takes down, so none of them stalls a guided task; by registered name. */
  static readonly CLOSE_ON_MASK = ['LevelUpPanel', 'FightOverPanel', 'PerformReward'];
  /** Popups that a press on the mask asks to close. */
  static readonly ASK_ON_MASK = ['MinShengRewardView2', 'ArenaGetReward'];

  private static _instance: GuideArrow | null = null;

  /** The dark bands around the hole; kept for the page's life. */
  readonly guideMask = new GuideMaskUI();
  getter: TargetGetter | null = null;
  target: Container | null = null;
  callback: (() => void) | null = null;
  textId = 0;
  direction = GuideArrow.RIGHT_DOWN;
  maskRect: readonly number[] | null = null;
  keep = false;
  readonly offset = new Point();
  readonly lastAnchor = new Point();
  /** The arrow points from the other side, above instead of below or below instead of above, to stay on screen. */
  private flipped = false;
  private arrowEffect: Effect | null = null;
  private ring: Effect | null = null;
  private ringShown = false;
  private glide: Tween | null = null;
  private maskMouse = true;

  constructor() {
    super();
    GuideText.style(this.htmlDiv, TALK_COLOR);
    GuideText.style(this.htmlDiv2, TALK_COLOR);
    this.boxTalk.mouseEnabled = false;
    this.boxTalk2.mouseEnabled = false;
    this.boxR.mouseEnabled = false;
    this.mouseEnabled = false;
    this.pos(StageManager.width / 2 / UIManager.ui_scale, StageManager.height / 2 / UIManager.ui_scale);
    for (const img of this.bands()) img.mouseEnabled = true;
    this.guideMask.label = 'guideMask';
    this.guideMask.mouseEnabled = true;
    this.guideMask.on('click', this, this.closePanel);
  }

  static getInstance(): GuideArrow {
    GuideArrow._instance ??= new GuideArrow();
    return GuideArrow._instance;
  }

  /** Forgets the pointer (tests). */
  static reset(): void {
    const g = GuideArrow._instance;
    if (g) {
      Timer.clearAll(g);
      Tween.clear(g.glide);
      g.removeFromParent();
      g.guideMask.removeFromParent();
    }
    GuideArrow._instance = null;
  }

  private bands(): Sprite[] {
    const m = this.guideMask;
    return [m.img1, m.img2, m.img3, m.img4];
  }

  /** Starts a pointing request; it replaces any earlier one, kept or not. */
  showArrow(
    getter: TargetGetter,
    textId: number,
    callback: (() => void) | null = null,
    direction: number = GuideArrow.RIGHT_DOWN,
    maskRect: readonly number[] | null = null,
    keep = false,
  ): void {
    if (this.parent) {
      this.keep = false;
      this.removeCall(false);
    }
    this.release();
    Object.assign(this, { getter, textId, callback, direction, maskRect, keep });
    this.tryShow();
  }

  private tryShow(): void {
    const t = this.getter?.() ?? null;
    // A control off the stage cannot be pressed; pointing at it would only block the screen.
    if (!t || !DisplayState.displayed(t)) {
      Timer.once(RETRY_MS, this, this.tryShow);
      return;
    }
    this.target = t;
    if (!this.guideMask.parent) this.addMaskToStage();
    // A holder that takes no presses itself (the scene switch's box) hears none of its buttons' taps, so
    // those are caught on their way up to the stage.
    if (t.isInteractive()) t.on('pointertap', this.onTargetClick, this);
    else Stage.instance.on(Stage.CLICK, this, this.onStageTap);
    t.on('removed', this.onTargetRemoved, this);
    this.flipped = false;
    this.layTalk();
    this.layArrow();
    this.fitSide(this.anchorPoint().y);
    this.drawMask(false);
    const anchor = this.anchorPoint();
    const layer = UIManager.broadLayer;
    layer.addChild(this);
    this.scale.set(UIManager.ui_scale);
    this.fitTalk(anchor.x);
    Tween.clear(this.glide);
    this.glide = Tween.to(this, { x: anchor.x, y: anchor.y }, GLIDE_MS, null, Handler.create(this, this.onGlided));
  }

  private onGlided(): void {
    this.glide = null;
    Timer.loop(REFIT_MS, this, this.drawMask, [true]);
    this.playEffect();
  }

  private onTargetClick(): void {
    this.removeCall(true);
  }

  private onStageTap(e?: FederatedPointerEvent): void {
    const t = this.target;
    if (t && e?.composedPath?.().includes(t)) this.onTargetClick();
  }

  /**
   * The target left the stage before its click: the request stays and looks for its target again, so the
   * mask does not go on blocking every press with nothing to point at.
   */
  private onTargetRemoved(): void {
    if (this.keep || !this.target) return;
    const getter = this.getter;
    const kept = { textId: this.textId, callback: this.callback, direction: this.direction, maskRect: this.maskRect };
    this.removeCall(false);
    if (!getter) return;
    Object.assign(this, kept, { getter, keep: false });
    Timer.once(RETRY_MS, this, this.tryShow);
  }

  /** A two-digit code names its direction by its first digit and asks for the second talk box. */
  private static split(code: number): { dir: 1 | 2 | 3 | 4; second: boolean } {
    const second = code > 4;
    let d = second ? Math.floor(code / 10) : code;
    // A step that names no direction is laid out as an even one that is not above 2.
    if (d < 1 || d > 4) d = d % 2 === 0 ? 2 : 1;
    return { dir: d as 1 | 2 | 3 | 4, second };
  }

  /** The direction asked for, turned to the other side when the arrow would run past the top or the bottom. */
  private side(): { dir: 1 | 2 | 3 | 4; second: boolean } {
    const asked = GuideArrow.split(this.direction);
    return this.flipped ? { dir: GuideArrow.otherSide(asked.dir), second: asked.second } : asked;
  }

  /** The same side of the target, from above instead of below or the other way round. */
  private static otherSide(dir: 1 | 2 | 3 | 4): 1 | 2 | 3 | 4 {
    return (dir % 2 === 0 ? dir - 1 : dir + 1) as 1 | 2 | 3 | 4;
  }

  /** Whether the arrow of that direction, ending at `anchorY` of the broadcast layer, runs off the screen. */
  private static runsOff(dir: 1 | 2 | 3 | 4, anchorY: number): boolean {
    const look = LOOKS[dir];
    const top = anchorY + look.y * UIManager.ui_scale;
    return top < 0 || top + look.h * UIManager.ui_scale > StageManager.height;
  }

  /** Turns the arrow to the side where it stays on the screen, when only the other side does. */
  private fitSide(anchorY: number): void {
    const asked = GuideArrow.split(this.direction).dir;
    const flip = GuideArrow.runsOff(asked, anchorY) && !GuideArrow.runsOff(GuideArrow.otherSide(asked), anchorY);
    if (flip === this.flipped) return;
    this.flipped = flip;
    this.layTalk();
    this.layArrow();
  }

  private layTalk(): void {
    const { dir, second } = this.side();
    const box = second ? this.boxTalk2 : this.boxTalk;
    const other = second ? this.boxTalk : this.boxTalk2;
    const div = second ? this.htmlDiv2 : this.htmlDiv;
    other.visible = false;
    const text = GuideText.step1(this.textId);
    box.visible = text !== null && text !== '';
    let base = second ? 208 : -112;
    if (second && dir % 2 === 1) base += 100;
    const look = LOOKS[dir];
    box.x = look.tx;
    box.y = look.y < 0 ? base - 370 : base;
    div.innerHTML = text ?? '';
    Timer.frameOnce(2, this, this.centreTexts);
  }

  private centreTexts(): void {
    GuideText.centre(this.htmlDiv);
    GuideText.centre(this.htmlDiv2);
  }

  private layArrow(): void {
    const { dir } = this.side();
    const look = LOOKS[dir];
    const t = this.target as Container;
    this.boxR.size(look.w, look.h);
    this.boxR.y = look.y;
    this.boxR.scale.x = look.mirror ? -1 : 1;
    this.arrowEffect = UtilsTip.playEffect(
      this.boxR,
      look.ani,
      look.w / 2,
      look.h / 2,
      Effect.Infinite,
      this.arrowEffect,
    );
    const w = (t.constructor as { name?: string }).name === 'GeneralInfoItem' ? GENERAL_CELL_WIDTH : t.width;
    const six = this.maskRect?.length === 6 ? this.maskRect : null;
    this.offset.set((look.mirror ? 0 : w) + (six?.[4] ?? 0), t.height / 2 + (six?.[5] ?? 0));
  }

  /** The anchor point on the target, in broadcast-layer coordinates. */
  private anchorPoint(): Point {
    const t = this.target as Container;
    const p = new Point(t.x + this.offset.x, t.y + this.offset.y);
    const from = t.parent ?? t;
    const got = UIManager.broadLayer.toLocal(from.toGlobal(p));
    this.lastAnchor.copyFrom(got);
    return got;
  }

  /** Takes the pointer down unless it is kept; with `clicked` then calls back. The mask stays. */
  removeCall(clicked: boolean): void {
    if (!this.parent || this.keep) return;
    this.setMaskMouseEnabled(true);
    this.pos(this.lastAnchor.x, this.lastAnchor.y);
    this.removeFromParent();
    this.ring?.removeFromParent();
    this.ring?.stopTimer();
    this.ringShown = false;
    this.arrowEffect?.stopTimer();
    this.release();
    Tween.clear(this.glide);
    this.glide = null;
    Timer.clear(this, this.drawMask);
    const cb = this.callback;
    if (clicked && cb) cb();
  }

  /** Forgets the target and its listeners, and any pending look-up. */
  private release(): void {
    Timer.clear(this, this.tryShow);
    Stage.instance.off(Stage.CLICK, this, this.onStageTap);
    const t = this.target;
    if (t) {
      t.off('pointertap', this.onTargetClick, this);
      t.off('removed', this.onTargetRemoved, this);
    }
    this.target = null;
  }

  private addMaskToStage(): void {
    StageManager.layer.addChild(this.guideMask);
  }

  /** Puts the mask up without a target, catching every press. */
  addMask(): void {
    if (this.storyTalkShown()) return;
    if (this.inMask()) return;
    this.addMaskToStage();
    this.setMaskMouseEnabled(true);
    this.drawMask(true);
  }

  private storyTalkShown(): boolean {
    const p = PanelRegistry.instance<{ ui?: unknown }>('StoryTalkPanel');
    const view = p instanceof Container ? p : p?.ui;
    return view instanceof Container && DisplayState.displayed(view);
  }

  inMask(): boolean {
    return this.guideMask.parent !== null;
  }

  clearMask(): void {
    this.guideMask.removeFromParent();
  }

  /** True: the mask catches every press; false: every press passes. */
  setMaskMouseEnabled(enabled: boolean): void {
    for (const name of ['WanMoneyDialog', 'WanBaScoreDialog']) {
      if (PanelRegistry.instance<{ keep?: boolean }>(name)?.keep) return;
    }
    this.maskMouse = enabled;
    this.guideMask.mouseEnabled = enabled;
    this.guideMask.mouseThrough = !enabled;
  }

  /** Shows or hides the mask's darkening, which stays in place and keeps catching presses as it was set to. */
  setMaskVisible(visible: boolean): void {
    this.guideMask.visible = visible;
  }

  /** Shows or hides the arrow and the ring; the mask stays as it is. */
  setVisible(visible: boolean): void {
    this.visible = visible;
    if (this.arrowEffect) this.arrowEffect.visible = visible;
    if (this.ring) this.ring.alpha = visible ? 1 : 0;
  }

  /** Fits the mask to the stage and its hole to the target; with `reposition` the arrow jumps onto it. */
  drawMask(reposition: boolean): void {
    if (!this.inMask()) return;
    const W = StageManager.width;
    const H = StageManager.height;
    const m = this.guideMask;
    m.size(W, H);
    // While a target is fitted only the bands take presses; the hole lets them reach the target.
    if (this.maskMouse) m.mouseThrough = this.target !== null;
    const t = this.target;
    if (!t) {
      this.band(m.img1, 0, 0, W, H);
      for (const b of [m.img2, m.img3, m.img4]) this.band(b, 0, 0, 0, 0);
      return;
    }
    this.playEffect();
    const r = this.maskRect;
    const x = t.x + (r?.[0] ?? 0);
    const y = t.y + (r?.[1] ?? 0);
    const w = t.width + (r?.[2] ?? 0);
    const h = t.height + (r?.[3] ?? 0);
    const from = t.parent ?? t;
    const a = m.toLocal(from.toGlobal(new Point(x, y)));
    const b = m.toLocal(from.toGlobal(new Point(x + w, y + h)));
    const cx = a.x;
    const cy = a.y;
    const hw = b.x - a.x;
    const hh = b.y - a.y;
    this.band(m.img1, 0, 0, W, cy);
    this.band(m.img2, 0, cy + hh, W, H - (cy + hh));
    this.band(m.img3, 0, cy, cx, hh);
    this.band(m.img4, cx + hw, cy, W - (cx + hw), hh);
    if (reposition) {
      Tween.clear(this.glide);
      this.glide = null;
      const p = this.anchorPoint();
      this.fitSide(p.y);
      this.pos(p.x, p.y);
      this.fitTalk(p.x);
    }
  }

  /** The talk box keeps its side of the arrow but never runs past either edge of the screen. */
  private fitTalk(anchorX: number): void {
    const { dir, second } = this.side();
    const box = second ? this.boxTalk2 : this.boxTalk;
    const s = this.scale.x || 1;
    let x: number = LOOKS[dir].tx;
    const over = anchorX + (x + TALK_WIDTH) * s - StageManager.width;
    if (over > 0) x -= over / s;
    if (anchorX + x * s < 0) x = -anchorX / s;
    box.x = x;
  }

  private band(img: Sprite, x: number, y: number, w: number, h: number): void {
    const ww = Math.max(0, w);
    const hh = Math.max(0, h);
    img.pos(x, y);
    img.size(ww, hh);
    img.graphics.clear().rect(0, 0, ww, hh).fill({ color: 0x000000, alpha: MASK_ALPHA });
  }

  /** Places the ring at the centre of the hole, starting it when it is hidden. */
  playEffect(): void {
    const t = this.target;
    if (!t || !this.inMask()) return;
    const r = this.maskRect?.length === 6 ? this.maskRect : null;
    const c = new Point(
      t.x + (r?.[0] ?? 0) + (t.width + (r?.[2] ?? 0)) / 2,
      t.y + (r?.[1] ?? 0) + (t.height + (r?.[3] ?? 0)) / 2,
    );
    const p = this.guideMask.toLocal((t.parent ?? t).toGlobal(c));
    if (!this.ringShown) {
      this.ring = UtilsTip.playEffect(this.guideMask, RING, p.x, p.y, Effect.Infinite, this.ring);
      this.ring.visible = true;
      this.ringShown = true;
    } else this.ring?.pos(p.x, p.y);
  }

  /** A press on the mask takes down the popups that would otherwise stall a guided task. */
  closePanel(): void {
    for (const name of GuideArrow.CLOSE_ON_MASK) PanelRegistry.call(name, 'close');
    for (const name of GuideArrow.ASK_ON_MASK) PanelRegistry.call(name, 'closeAsk');
  }
}
