import type { Listener } from './EventDispatcher';
import { MinHeap } from './MinHeap';

/** One armed timer; its heap node is stale once `gen` moves on. */
interface Job {
  caller: unknown;
  method: Listener;
  args: readonly unknown[] | undefined;
  repeat: boolean;
  byFrame: boolean;
  delay: number;
  due: number;
  gen: number;
  /** Arming order, so jobs due at the same moment run in the order they were set. */
  seq: number;
}

interface Node {
  job: Job;
  due: number;
  gen: number;
  seq: number;
}

const FRAME_MS = 1000 / 60;
const before = (a: Node, b: Node) => a.due < b.due || (a.due === b.due && a.seq < b.seq);

/**
 * Once, loop and frame timers driven by the frame loop. Setting a timer again for the same owner and
 * method re-arms it instead of adding a second one. Advancing costs O(due timers), not O(armed timers).
 */
export class Timer {
  private static sharedTimer: Timer | null = null;

  /** Milliseconds on this timer's clock. */
  currTimer: number;
  /** Frames counted since this timer started. */
  currFrame = 0;

  private readonly byTime = new MinHeap<Node>(before);
  private readonly byFrame = new MinHeap<Node>(before);
  private readonly jobs = new Map<unknown, Map<Listener, Job>>();
  private seq = 0;

  constructor(startMs = 0) {
    this.currTimer = startMs;
  }

  /** The game timer that the stage drives every frame. */
  static get shared(): Timer {
    Timer.sharedTimer ??= new Timer(typeof performance !== 'undefined' ? performance.now() : Date.now());
    return Timer.sharedTimer;
  }

  /** Replaces the game timer with one that only moves when a test calls `advance`. */
  static useTestClock(startMs = 0): Timer {
    Timer.sharedTimer = new Timer(startMs);
    return Timer.sharedTimer;
  }

  static once(delay: number, caller: unknown, method: Listener, args?: unknown[], coverBefore = true): void {
    Timer.shared.once(delay, caller, method, args, coverBefore);
  }
  static loop(delay: number, caller: unknown, method: Listener, args?: unknown[], coverBefore = true): void {
    Timer.shared.loop(delay, caller, method, args, coverBefore);
  }
  static frameOnce(frames: number, caller: unknown, method: Listener, args?: unknown[], coverBefore = true): void {
    Timer.shared.frameOnce(frames, caller, method, args, coverBefore);
  }
  static frameLoop(frames: number, caller: unknown, method: Listener, args?: unknown[], coverBefore = true): void {
    Timer.shared.frameLoop(frames, caller, method, args, coverBefore);
  }
  static callLater(caller: unknown, method: Listener, args?: unknown[]): void {
    Timer.shared.callLater(caller, method, args);
  }
  static clear(caller: unknown, method: Listener): void {
    Timer.shared.clear(caller, method);
  }
  static clearAll(caller: unknown): void {
    Timer.shared.clearAll(caller);
  }

  /** Runs `method` once after `delay` ms. */
  once(delay: number, caller: unknown, method: Listener, args?: unknown[], coverBefore = true): void {
    this.arm(false, false, delay, caller, method, args, coverBefore);
  }

  /** Runs `method` every `delay` ms. */
  loop(delay: number, caller: unknown, method: Listener, args?: unknown[], coverBefore = true): void {
    this.arm(true, false, delay, caller, method, args, coverBefore);
  }

  /** Runs `method` once after `frames` frames. */
  frameOnce(frames: number, caller: unknown, method: Listener, args?: unknown[], coverBefore = true): void {
    this.arm(false, true, frames, caller, method, args, coverBefore);
  }

  /** Runs `method` every `frames` frames. */
  frameLoop(frames: number, caller: unknown, method: Listener, args?: unknown[], coverBefore = true): void {
    this.arm(true, true, frames, caller, method, args, coverBefore);
  }

  /** Runs `method` on the next frame; calling again before then still runs it once. */
  callLater(caller: unknown, method: Listener, args?: unknown[]): void {
    this.arm(false, true, 0, caller, method, args, true);
  }

  /** Disarms the timer of (caller, method). */
  clear(caller: unknown, method: Listener): void {
    const byMethod = this.jobs.get(caller);
    const job = byMethod?.get(method);
    if (!job || !byMethod) return;
    job.gen++;
    byMethod.delete(method);
    if (byMethod.size === 0) this.jobs.delete(caller);
  }

  /** Disarms every timer of `caller`. */
  clearAll(caller: unknown): void {
    const byMethod = this.jobs.get(caller);
    if (!byMethod) return;
    for (const job of byMethod.values()) job.gen++;
    this.jobs.delete(caller);
  }

  /** Whether (caller, method) is armed. */
  has(caller: unknown, method: Listener): boolean {
    return this.jobs.get(caller)?.has(method) ?? false;
  }

  /** Milliseconds until the armed (caller, method) is due, or -1. */
  leftTime(caller: unknown, method: Listener): number {
    const job = this.jobs.get(caller)?.get(method);
    if (!job || job.byFrame) return -1;
    return Math.max(0, job.due - this.currTimer);
  }

  /** One frame of the loop: the clock moves to `nowMs` and every due job runs. */
  update(nowMs: number): void {
    this.currFrame++;
    if (nowMs > this.currTimer) this.currTimer = nowMs;
    this.runDue(this.byFrame, this.currFrame);
    this.runDue(this.byTime, this.currTimer);
  }

  /** Test clock: moves time on by `ms`, frame by frame, running what falls due. */
  advance(ms: number): void {
    const start = this.currTimer;
    const end = start + ms;
    // Frame times are start + k frames, so long advances do not drift past a due time.
    for (let k = 1; start + k * FRAME_MS < end; k++) this.update(start + k * FRAME_MS);
    this.update(end);
  }

  private arm(
    repeat: boolean,
    byFrame: boolean,
    delay: number,
    caller: unknown,
    method: Listener,
    args: unknown[] | undefined,
    coverBefore: boolean,
  ): void {
    let byMethod = this.jobs.get(caller);
    const old = byMethod?.get(method);
    if (old && !coverBefore) return;
    if (old) old.gen++;
    const d = Math.max(0, delay);
    // A frame job of 0 or 1 frames runs on the next frame, never in the frame that armed it.
    const due = byFrame ? this.currFrame + Math.max(1, d) : this.currTimer + d;
    const job: Job = { caller, method, args, repeat, byFrame, delay: d, due, gen: 0, seq: ++this.seq };
    if (!byMethod) {
      byMethod = new Map();
      this.jobs.set(caller, byMethod);
    }
    byMethod.set(method, job);
    this.schedule(job);
  }

  private schedule(job: Job): void {
    const node: Node = { job, due: job.due, gen: job.gen, seq: job.seq };
    (job.byFrame ? this.byFrame : this.byTime).push(node);
  }

  private runDue(heap: MinHeap<Node>, now: number): void {
    // Jobs armed while running wait for a later frame, so a zero-delay loop cannot spin this frame forever.
    const lastSeq = this.seq;
    for (let top = heap.peek(); top && top.due <= now && top.seq <= lastSeq; top = heap.peek()) {
      heap.pop();
      const job = top.job;
      if (top.gen !== job.gen) continue;
      if (job.repeat) {
        const step = Math.max(1, job.delay);
        job.due += step;
        // After a stall a loop runs once, then keeps its rhythm instead of firing a burst.
        if (job.due <= now) job.due += Math.ceil((now - job.due + 1) / step) * step;
        job.seq = ++this.seq;
        this.schedule(job);
      } else {
        this.forget(job);
      }
      try {
        job.method.apply(job.caller, (job.args ?? []) as unknown[]);
      } catch (e) {
        console.error('[timer] a timer callback failed:', e);
      }
    }
  }

  private forget(job: Job): void {
    const byMethod = this.jobs.get(job.caller);
    if (byMethod?.get(job.method) !== job) return;
    byMethod.delete(job.method);
    if (byMethod.size === 0) this.jobs.delete(job.caller);
  }
}
