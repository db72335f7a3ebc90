import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Fragment, type TweenCallback, type TweenGoals } from './Fragment';
import { Property } from './Property';
import { TWEEN_EASES } from './TweenEase';

type Values = Record<string, unknown>;

/**
 * The frame-driven tween list: moves numeric properties of targets through one or more goal sets, a step
 * time per goal set, with one of ten easing curves, optionally looping. The game world's frame hook calls
 * `run` once per engine frame.
 */
export class TweenLine {
  static readonly LINEAR = 1;
  static readonly SIN = 2;
  static readonly SPEEDUP = 3;
  static readonly SPEEDDOWN = 4;
  static readonly BACK_EASE_IN = 5;
  static readonly BACK_EASE_OUT = 6;
  static readonly BACK_EASE_IN_OUT = 7;
  static readonly ELASTIC_EASE_IN = 8;
  static readonly ELASTIC_EASE_OUT = 9;
  static readonly ELASTIC_EASE_IN_OUT = 10;

  /** Active entries packed in slots 0 to `num`, spare ones after them. */
  static list: Fragment[] = [];
  /** Last active slot; -1 when none. */
  static num = -1;
  /** The slot the running pass visits next; -1 outside a pass. */
  static pos = -1;
  /** Target to its entry. */
  static map = new Map<object, Fragment>();

  private static readonly passEntries: Fragment[] = [];
  private static readonly passGens: number[] = [];
  private static readonly reportedEases = new Set<number>();

  /**
   * Tweens `target` through `goals` (one goal set or a list), `time` ms per step. A tween running on the
   * target is broken off first (its `interrupt` runs); the new one starts at once.
   */
  static add(
    target: object,
    time: number,
    goals: TweenGoals | TweenGoals[],
    loop = false,
    ease = 1,
    complete: TweenCallback | null = null,
    arg: unknown = undefined,
    doing: TweenCallback | null = null,
    interrupt: TweenCallback | null = null,
  ): Fragment {
    const old = TweenLine.map.get(target);
    if (old) TweenLine.breakOff(old);
    const sets = Array.isArray(goals) ? goals : [goals];
    const f = TweenLine.spare();
    f.target = target;
    const snapshot: TweenGoals = {};
    const t = target as Values;
    for (const key of Object.keys(sets[0] ?? {})) snapshot[key] = Number(t[key]) || 0;
    f.to = [snapshot, ...sets];
    f.toindex = 0;
    f.num = -1;
    f.totalTime = Math.max(0, Number(time) || 0);
    f.ease = ease;
    f.loop = loop;
    f.complete = complete;
    f.arg = arg;
    f.doing = doing;
    f.interrupt = interrupt;
    f.gen++;
    f.index = ++TweenLine.num;
    TweenLine.list[f.index] = f;
    TweenLine.map.set(target, f);
    TweenLine.nextStep(f);
    return f;
  }

  /** One pass over the active tweens at the engine clock `now`; each is advanced exactly once. */
  static run(now: number): void {
    const entries = TweenLine.passEntries;
    const gens = TweenLine.passGens;
    const base = entries.length;
    // Last slot down to the first; entries added by callbacks wait for the next pass.
    for (let i = TweenLine.num; i >= 0; i--) {
      entries.push(TweenLine.list[i]);
      gens.push(TweenLine.list[i].gen);
    }
    const end = entries.length;
    try {
      for (let k = base; k < end; k++) {
        const f = entries[k];
        if (f.index < 0 || f.gen !== gens[k]) continue;
        TweenLine.pos = f.index - 1;
        TweenLine.step(f, now);
      }
    } finally {
      entries.length = base;
      gens.length = base;
      TweenLine.pos = -1;
    }
  }

  /** Removes the target's tween without any callback. */
  static del(target: object): void {
    const f = TweenLine.map.get(target);
    if (f) TweenLine.remove(f);
  }

  /** The target's tween entry, or null. */
  static has(target: object): Fragment | null {
    return TweenLine.map.get(target) ?? null;
  }

  /** Puts the current step's properties at their goals and breaks the tween off (`interrupt`, not `complete`). */
  static end(target: object): void {
    const f = TweenLine.map.get(target);
    if (!f) return;
    const t = target as Values;
    for (let i = 0; i <= f.num; i++) {
      const p = f.vary[i];
      t[p.key] = p.origin + p.difference;
    }
    TweenLine.breakOff(f);
  }

  /** The engine clock in ms. */
  static getTimer(): number {
    return Timer.shared.currTimer;
  }

  /** Drops every tween without callbacks (tests). */
  static clear(): void {
    for (let i = TweenLine.num; i >= 0; i--) TweenLine.remove(TweenLine.list[i]);
  }

  private static step(f: Fragment, now: number): void {
    const target = f.target as Values;
    const n = f.totalTime > 0 ? (now - f.beginStamp) / f.totalTime : 1;
    const value = n >= 1 ? 1 : TweenLine.curve(f.ease)(n);
    for (let i = 0; i <= f.num; i++) {
      const p = f.vary[i];
      target[p.key] = p.origin + p.difference * value;
    }
    const gen = f.gen;
    TweenLine.call(f.doing, target, 'doing');
    // A `doing` callback may have removed or replaced this tween.
    if (value === 1 && f.index >= 0 && f.gen === gen) TweenLine.nextStep(f);
  }

  private static nextStep(f: Fragment): void {
    f.toindex++;
    const last = f.to.length - 1;
    if (last < 1 || (!f.loop && f.toindex > last)) {
      const target = f.target;
      const complete = f.complete;
      const arg = f.arg;
      TweenLine.remove(f);
      TweenLine.call(complete, arg !== undefined ? arg : target, 'complete');
      return;
    }
    if (f.toindex > last) f.toindex = 0;
    const prev = f.to[f.toindex === 0 ? last : f.toindex - 1];
    const goals = f.to[f.toindex];
    const target = f.target as Values;
    f.beginStamp = TweenLine.getTimer();
    f.num = -1;
    for (const key of Object.keys(goals)) {
      const p = (f.vary[++f.num] ??= new Property());
      p.key = key;
      // A property the previous step does not name starts from where it stands.
      p.origin = key in prev ? prev[key] : Number(target[key]) || 0;
      p.difference = goals[key] - p.origin;
    }
  }

  private static breakOff(f: Fragment): void {
    const target = f.target;
    const interrupt = f.interrupt;
    TweenLine.remove(f);
    TweenLine.call(interrupt, target, 'interrupt');
  }

  /** Takes the entry out of the map; the last active entry fills its slot and the entry waits for reuse. */
  private static remove(f: Fragment): void {
    const i = f.index;
    if (i < 0) return;
    const list = TweenLine.list;
    const lastIndex = TweenLine.num;
    const moved = list[lastIndex];
    list[i] = moved;
    moved.index = i;
    list[lastIndex] = f;
    f.index = -1;
    TweenLine.num--;
    if (f.target) TweenLine.map.delete(f.target);
    f.target = null;
    f.complete = f.doing = f.interrupt = null;
    f.arg = undefined;
  }

  private static spare(): Fragment {
    const slot = TweenLine.num + 1;
    return TweenLine.list[slot] ?? new Fragment();
  }

  private static curve(id: number): (n: number) => number {
    const c = TWEEN_EASES[id];
    if (c) return c;
    if (!TweenLine.reportedEases.has(id)) {
      TweenLine.reportedEases.add(id);
      console.warn(`[tween] easing id ${id} is unknown; the tween moves linearly`);
    }
    return TWEEN_EASES[TweenLine.LINEAR];
  }

  private static call(cb: TweenCallback | null, value: unknown, what: string): void {
    if (!cb) return;
    try {
      if (cb instanceof Handler) cb.runWith([value]);
      else cb(value);
    } catch (e) {
      console.error(`[tween] a ${what} callback failed:`, e);
    }
  }
}
