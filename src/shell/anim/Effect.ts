import { Sprite } from '../../engine/display/Sprite';
import type { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { DisplayState } from '../windows/DisplayState';
import type { ActInfo } from './ActInfo';
import { FrameLayer } from './FrameLayer';
import type { ImageInfo } from './ImageInfo';
import type { Res } from './Res';
import { ResManager } from './ResManager';

/**
 * Plays one frame animation once, for a time, or for ever, with a start delay, a frozen frame,
 * reverse play and a completion callback. Buttons glows, rewards, skills and scene decorations are effects.
 */
export class Effect extends Sprite {
  /** One pass of the action. */
  static readonly Once = 0;
  /** Loops for ever. */
  static readonly Infinite = -1;
  /** One pass, then the effect removes and destroys itself. */
  static readonly Once_Remove = -2;

  /** The animation id. */
  resID = 0;
  /** The animation's folder. */
  path = 'role';
  /** The animation record, looked up on the first frame after `setRes`. */
  res: Res | null = null;
  /** `Once`, `Infinite`, `Once_Remove`, or a play time in ms during which the action loops. */
  playTime: number = Effect.Once;
  /** The action to play; stand when the animation lacks it. */
  actionID = 0;
  /** Length of one pass in ms; 0 takes the action's own length on the first drawable frame. */
  totalTime = 0;
  /** Engine clock at which play starts (after the delay). */
  stamp = 0;
  /** -1, or the frame position at which the effect stays frozen. */
  stopIndex = -1;
  /** Once a pass is over, hold the last frame. */
  stopLast = false;
  /** Play the frames backwards. */
  reverse = false;
  /** Runs with the effect when play is over, once per play. */
  onComplete: Handler | null = null;
  /** The frame position drawn last. */
  curFrame = -1;

  private readonly layer = new FrameLayer();
  private hookTimer: Timer | null = null;
  /** Counts `play` calls, so the end of play can tell whether its callback started a new one. */
  private playCount = 0;

  constructor() {
    super();
    this.addChild(this.layer);
    this.on('removed', this.stopTimer, this);
  }

  /**
   * The frame position at `elapsed` ms of play, or -1 for none (during the start delay).
   * `frame` is the action's timeline length in frames, front frames included.
   */
  static framePosition(
    elapsed: number,
    totalTime: number,
    frame: number,
    playTime: number,
    reverse = false,
    stopLast = false,
    stopIndex = -1,
  ): number {
    if (stopIndex !== -1) return stopIndex;
    if (elapsed < 0 || totalTime <= 0) return -1;
    const loops = playTime === Effect.Infinite || playTime > 0;
    if (!loops && elapsed >= totalTime) return frame - 1;
    let p = Math.floor(((elapsed % totalTime) / totalTime) * frame);
    if (reverse) p = frame - p - 1;
    if (stopLast && elapsed >= totalTime) p = frame - 1;
    return p;
  }

  /** Whether play is over at `elapsed` ms (a frozen or `Infinite` effect never ends). */
  static isOver(elapsed: number, totalTime: number, playTime: number, stopIndex = -1): boolean {
    if (stopIndex !== -1) return false;
    if (playTime === Effect.Once || playTime === Effect.Once_Remove) return elapsed >= totalTime;
    if (playTime > 0) return elapsed >= playTime;
    return false;
  }

  /** Sets the animation id and forgets the record and the pass length. */
  setRes(id: number): void {
    this.resID = id;
    this.res = null;
    this.totalTime = 0;
  }

  /** Play starts `delay` ms from now; one pass lasts `totalTime` ms (0: the action's own). */
  play(delay = 0, totalTime = 0): void {
    this.playCount++;
    this.stamp = Timer.shared.currTimer + delay;
    this.totalTime = totalTime;
    this.curFrame = -1;
    if (this.hookTimer && this.hookTimer !== Timer.shared) this.hookTimer.clear(this, this.onFrame);
    this.hookTimer = Timer.shared;
    this.hookTimer.frameLoop(1, this, this.onFrame);
  }

  startTimer(delay = 0): void {
    this.play(delay);
  }

  /** Stops the frame hook; the frame on screen stays. */
  stopTimer(): void {
    this.hookTimer?.clear(this, this.onFrame);
    this.hookTimer = null;
  }

  /** The frame image on screen, or null. */
  get drawnImage(): ImageInfo | null {
    return this.layer.image;
  }

  /** Whether the frame hook runs. */
  get playing(): boolean {
    return this.hookTimer !== null;
  }

  /** Clears the options and the callback, stops, removes the effect from its parent and destroys it. */
  clear(): void {
    this.stopLast = false;
    this.reverse = false;
    this.onComplete = null;
    this.stopTimer();
    if (!this.destroyed) {
      this.removeFromParent();
      this.destroy({ children: true });
    }
  }

  override destroy(options?: Parameters<Sprite['destroy']>[0]): void {
    this.stopTimer();
    this.onComplete = null;
    this.res = null;
    super.destroy(options);
  }

  private onFrame(): void {
    if (this.destroyed || !DisplayState.displayed(this)) return;
    const elapsed = Timer.shared.currTimer - this.stamp;
    this.res ??= ResManager.fetch(this.resID, this.path);
    const res = this.res;
    if (!res || res.missing) {
      this.endMissing(elapsed);
      return;
    }
    if (!res.checkState()) {
      // Textures given back by the sweep must not stay on screen.
      if (this.layer.drawn) this.clearDrawing();
      return;
    }
    const act = res.getAct(this.actionID);
    if (!act) {
      this.endMissing(elapsed);
      return;
    }
    if (this.totalTime === 0) this.totalTime = act.time;
    if (Effect.isOver(elapsed, this.totalTime, this.playTime, this.stopIndex)) {
      this.end();
      return;
    }
    this.drawAt(res, act, elapsed);
  }

  private drawAt(res: Res, act: ActInfo, elapsed: number): void {
    const pos = Effect.framePosition(
      elapsed,
      this.totalTime,
      act.frame,
      this.playTime,
      this.reverse,
      this.stopLast,
      this.stopIndex,
    );
    // Nothing during the delay; in a loop the last image stays over the leading empty frames.
    if (pos < act.front || pos === this.curFrame) return;
    this.curFrame = pos;
    const index = act.indexList[pos - act.front];
    this.layer.draw(index === undefined ? undefined : res.imgInfoList[index], res.scale);
  }

  /**
   * An animation that will never show (none named, its files missing, no action to play) draws nothing; its
   * play still ends when it would, so one-pass effects call back and take themselves away, and no hook keeps
   * running for it.
   */
  private endMissing(elapsed: number): void {
    if (this.stopIndex !== -1 || this.playTime === Effect.Infinite) {
      this.stopTimer();
      return;
    }
    if (elapsed >= Math.max(this.playTime, 0)) this.end();
  }

  private end(): void {
    this.clearDrawing();
    const plays = this.playCount;
    const complete = this.onComplete;
    if (complete) {
      try {
        complete.runWith(this);
      } catch (e) {
        console.error(`[effect] completion of animation ${this.resID} failed:`, e);
      }
    }
    if (this.destroyed) return;
    if (this.playTime === Effect.Once_Remove) {
      this.clear();
      return;
    }
    // The callback runs once per play: unless it started a new play or froze the effect, the hook ends here.
    if (plays === this.playCount && this.stopIndex === -1) this.stopTimer();
  }

  private clearDrawing(): void {
    this.layer.clear();
    this.curFrame = -1;
  }
}
