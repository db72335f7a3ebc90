import { Timer } from '../engine/Timer';

/** Options of a held request. */
export interface HoldRepeatOptions {
  /** Units the player holds as the server last reported them. */
  available: () => number;
  /** Sends one request that spends one unit. */
  send: () => void;
  /** Ms between steps. */
  interval?: number;
  /** Requests that may wait for their answer at once. */
  maxInFlight?: number;
  /** Ms after which a request without an answer (a refusal) is no longer waited for. */
  staleMs?: number;
  /** Clock in ms; the engine's by default. */
  now?: () => number;
}

/**
 * A press-and-hold repeat of a request that spends one unit each: the first request at once, then one per
 * step while the units not yet spent by unanswered requests last. A drop of the held count is the answer
 * to the oldest request, so a slow server never gets more requests than the player has units.
 */
export class HoldRepeat {
  private readonly interval: number;
  private readonly maxInFlight: number;
  private readonly staleMs: number;
  private readonly now: () => number;
  /** Send times of the requests whose answer has not come. */
  private readonly inFlight: number[] = [];
  private lastCount = 0;
  private _running = false;

  constructor(private readonly options: HoldRepeatOptions) {
    this.interval = options.interval ?? 200;
    this.maxInFlight = options.maxInFlight ?? 1;
    this.staleMs = options.staleMs ?? 3000;
    this.now = options.now ?? (() => Timer.shared.currTimer);
  }

  /** Whether the repeat runs. */
  get running(): boolean {
    return this._running;
  }

  /** Requests sent and not answered yet. */
  get pending(): number {
    return this.inFlight.length;
  }

  /** Starts the repeat with a step at once. */
  start(): void {
    this.stop();
    this._running = true;
    this.lastCount = this.options.available();
    this.step();
  }

  /** Ends the repeat; requests still unanswered stay counted until answered or stale. */
  stop(): void {
    this._running = false;
    Timer.clear(this, this.step);
  }

  private step(): void {
    if (!this._running) return;
    this.observe();
    if (this.left() <= 0) {
      this.stop();
      return;
    }
    if (this.inFlight.length < this.maxInFlight) {
      this.inFlight.push(this.now());
      this.options.send();
      if (this.left() <= 0) {
        this.stop();
        return;
      }
    }
    Timer.once(this.interval, this, this.step);
  }

  private left(): number {
    return this.options.available() - this.inFlight.length;
  }

  /** Counts answers from the drop of the held count and forgets requests that waited too long. */
  private observe(): void {
    const count = this.options.available();
    const dropped = this.lastCount - count;
    if (dropped > 0) this.inFlight.splice(0, dropped);
    this.lastCount = count;
    const t = this.now();
    while (this.inFlight.length > 0 && t - this.inFlight[0] >= this.staleMs) this.inFlight.shift();
  }
}
