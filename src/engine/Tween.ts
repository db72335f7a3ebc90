import type { EaseFunction } from './Ease';
import * as Ease from './Ease';
import type { Handler } from './Handler';
import { Timer } from './Timer';

/** Goal values by property name; `update` (a Handler) runs after every step of the tween. */
export type TweenProps = Record<string, unknown>;

interface Track {
  key: string;
  from: number;
  change: number;
}

/**
 * Property tweens on the frame loop. They ride on `Timer.shared` (one frame job while any tween runs), so a
 * headless stage's test clock moves them too. Times are in milliseconds of that timer.
 */
export class Tween {
  private static readonly active: Tween[] = [];
  private static readonly byTarget = new Map<unknown, Tween[]>();
  private static armedOn: Timer | null = null;

  /** The object whose properties move. */
  target: Record<string, unknown> | null = null;
  private props: TweenProps = {};
  private tracks: Track[] = [];
  private duration = 0;
  private ease: EaseFunction = Ease.linearNone;
  private completeHandler: Handler | null = null;
  private update: Handler | null = null;
  private startAt = 0;
  private started = false;
  private isTo = true;
  private pausedAt = -1;
  private done = false;

  /** Moves `target`'s numeric properties to `props` over `duration` ms, after `delay` ms. */
  static to(
    target: object,
    props: TweenProps,
    duration: number,
    ease?: EaseFunction | null,
    complete?: Handler | null,
    delay = 0,
    coverBefore = false,
  ): Tween {
    return Tween.create(target, props, duration, ease, complete, delay, coverBefore, true);
  }

  /** Moves `target`'s numeric properties from `props` to their present values. */
  static from(
    target: object,
    props: TweenProps,
    duration: number,
    ease?: EaseFunction | null,
    complete?: Handler | null,
    delay = 0,
    coverBefore = false,
  ): Tween {
    return Tween.create(target, props, duration, ease, complete, delay, coverBefore, false);
  }

  /** Stops every tween of `target` where it stands, without completing. */
  static clearAll(target: unknown): void {
    const list = Tween.byTarget.get(target);
    if (!list) return;
    for (const t of [...list]) t.stop();
  }

  /** Stops one tween where it stands, without completing. */
  static clear(tween: Tween | null | undefined): void {
    tween?.stop();
  }

  /** Number of running tweens (for tests and the statistics panel). */
  static get count(): number {
    return Tween.active.length;
  }

  private static create(
    target: object,
    props: TweenProps,
    duration: number,
    ease: EaseFunction | null | undefined,
    complete: Handler | null | undefined,
    delay: number,
    coverBefore: boolean,
    isTo: boolean,
  ): Tween {
    if (coverBefore) Tween.clearAll(target);
    const t = new Tween();
    t.target = target as Record<string, unknown>;
    t.props = props;
    t.duration = Math.max(0, duration);
    t.ease = ease ?? Ease.linearNone;
    t.completeHandler = complete ?? null;
    t.update = (props.update as Handler | undefined) ?? null;
    t.isTo = isTo;
    const timer = Tween.timer();
    t.startAt = timer.currTimer + Math.max(0, delay);
    if (delay <= 0) t.begin();
    Tween.active.push(t);
    let list = Tween.byTarget.get(target);
    if (!list) Tween.byTarget.set(target, (list = []));
    list.push(t);
    return t;
  }

  /** The shared timer, with our frame job armed on it (again, after a test swapped the clock). */
  private static timer(): Timer {
    const timer = Timer.shared;
    if (Tween.armedOn !== timer || !timer.has(Tween, Tween.step)) {
      Tween.armedOn?.clear(Tween, Tween.step);
      Tween.armedOn = timer;
      timer.frameLoop(1, Tween, Tween.step);
    }
    return timer;
  }

  /** One frame: every running tween moves to the timer's present time. */
  private static step(): void {
    const now = Tween.armedOn?.currTimer ?? Timer.shared.currTimer;
    // Tweens added by a complete callback start moving on the next frame.
    const list = Tween.active.slice();
    for (const t of list) if (!t.done) t.advance(now);
    let w = 0;
    for (const t of Tween.active) if (!t.done) Tween.active[w++] = t;
    Tween.active.length = w;
    if (w === 0 && Tween.armedOn) {
      Tween.armedOn.clear(Tween, Tween.step);
      Tween.armedOn = null;
    }
  }

  /** Jumps to the end values and runs the complete callback. */
  complete(): void {
    if (this.done) return;
    if (!this.started) this.begin();
    this.apply(1, true);
    this.finish(true);
  }

  /** Stops where it stands, without completing. */
  clear(): void {
    this.stop();
  }

  /** Holds the tween; `resume` goes on from the same point. */
  pause(): void {
    if (this.pausedAt < 0) this.pausedAt = Tween.armedOn?.currTimer ?? Timer.shared.currTimer;
  }

  resume(): void {
    if (this.pausedAt < 0) return;
    this.startAt += (Tween.armedOn?.currTimer ?? Timer.shared.currTimer) - this.pausedAt;
    this.pausedAt = -1;
  }

  private begin(): void {
    this.started = true;
    const target = this.target;
    if (!target) return;
    for (const key of Object.keys(this.props)) {
      if (key === 'update') continue;
      const goal = this.props[key];
      const now = target[key];
      if (typeof goal !== 'number' || typeof now !== 'number') continue;
      if (this.isTo) this.tracks.push({ key, from: now, change: goal - now });
      else {
        this.tracks.push({ key, from: goal, change: now - goal });
        target[key] = goal;
      }
    }
  }

  private advance(now: number): void {
    if (this.pausedAt >= 0) return;
    if (now < this.startAt) return;
    const target = this.target as { destroyed?: boolean } | null;
    // A node destroyed under a running tween ends it quietly.
    if (!target || target.destroyed === true) {
      this.finish(false);
      return;
    }
    if (!this.started) this.begin();
    const elapsed = now - this.startAt;
    if (elapsed >= this.duration) {
      this.apply(1, true);
      this.finish(true);
    } else {
      this.apply(elapsed, false);
    }
  }

  private apply(elapsed: number, atEnd: boolean): void {
    const target = this.target;
    if (!target) return;
    try {
      for (const tr of this.tracks) {
        target[tr.key] = atEnd ? tr.from + tr.change : this.ease(elapsed, tr.from, tr.change, this.duration);
      }
      this.update?.run();
    } catch (e) {
      console.error('[tween] a tween step failed:', e);
      this.finish(false);
    }
  }

  private stop(): void {
    this.finish(false);
  }

  private finish(runComplete: boolean): void {
    if (this.done) return;
    this.done = true;
    const target = this.target;
    const list = Tween.byTarget.get(target);
    if (list) {
      const i = list.indexOf(this);
      if (i >= 0) list.splice(i, 1);
      if (list.length === 0) Tween.byTarget.delete(target);
    }
    const complete = this.completeHandler;
    this.completeHandler = null;
    this.update = null;
    this.target = null;
    if (runComplete && complete) {
      try {
        complete.run();
      } catch (e) {
        console.error('[tween] a complete callback failed:', e);
      }
    }
  }
}
