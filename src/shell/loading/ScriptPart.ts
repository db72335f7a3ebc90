import { Timer } from '../../engine/Timer';

/** After a failed fetch of a part, the next try comes this much later. */
const RETRY_MS = 3_000;

/**
 * A part of the program that comes in a script of its own after the first screen is drawn, and the steps that
 * wait for it. A failed fetch is logged once and tried again until it comes: without the part the player waits,
 * as for a missing file. Nothing here runs when it is made.
 */
export class ScriptPart<M> {
  private loader: (() => Promise<M>) | null = null;
  private value: M | null = null;
  private loading: Promise<void> | null = null;
  private readonly waiting: Array<(m: M) => void> = [];
  private failures = 0;

  /**
   * @param what how the log names the part
   * @param onLoad runs once with the part as it arrives, before any waiting step
   */
  constructor(
    private readonly what: string,
    private readonly onLoad: (m: M) => void = () => {},
  ) {}

  /** How the part is fetched; a new loader forgets the one before (and anything it brought). */
  install(load: (() => Promise<M>) | null): void {
    this.loader = load;
    this.value = null;
    this.loading = null;
  }

  get installed(): boolean {
    return this.loader !== null;
  }

  /** The part once it is in, else null. */
  get loaded(): M | null {
    return this.value;
  }

  /** Starts fetching the part unless it is in or on its way; resolves once it is in. */
  start(): Promise<void> {
    if (this.value !== null || !this.loader) return Promise.resolve();
    this.loading ??= this.fetch();
    return this.loading;
  }

  /** Starts fetching two frames from now, so the screen just put up is drawn first. */
  startSoon(): void {
    if (this.value !== null || this.loading || !this.loader) return;
    Timer.shared.frameOnce(2, this, this.startNow);
  }

  /**
   * Runs `step` at once when the part is in, else once it has come, in the order asked. With no loader
   * installed the step is dropped with a log line: there is nothing to run it on.
   */
  whenReady(step: (m: M) => void): void {
    if (this.queue(step)) void this.start();
  }

  /** Like `whenReady`, but a part not yet asked for is not asked for: the step waits for whoever asks. */
  whenIn(step: (m: M) => void): void {
    this.queue(step);
  }

  /** Forgets the loader, the part and every waiting step (tests). */
  reset(): void {
    this.install(null);
    this.waiting.length = 0;
    this.failures = 0;
    Timer.shared.clear(this, this.startNow);
  }

  /** Runs the step now when the part is in; else keeps it and answers whether it waits. */
  private queue(step: (m: M) => void): boolean {
    if (this.value !== null) {
      step(this.value);
      return false;
    }
    if (!this.loader) {
      console.error(`[start] ${this.what} is not installed; a step waiting for it is dropped`);
      return false;
    }
    if (!this.waiting.includes(step)) this.waiting.push(step);
    return true;
  }

  private startNow(): void {
    void this.start();
  }

  private async fetch(): Promise<void> {
    for (;;) {
      const load = this.loader;
      if (!load) return;
      let value: M;
      try {
        value = await load();
      } catch (e) {
        if (this.failures++ === 0) {
          console.error(`[start] ${this.what} did not load, trying again: ${e instanceof Error ? e.message : e}`);
        }
        await new Promise<void>((resolve) => setTimeout(resolve, RETRY_MS));
        continue;
      }
      if (this.loader !== load) return;
      this.value = value;
      try {
        this.onLoad(value);
      } catch (e) {
        console.error(`[start] setting up ${this.what} failed: ${e instanceof Error ? e.message : e}`);
      }
      for (const step of this.waiting.splice(0)) {
        try {
          step(value);
        } catch (e) {
          console.error(`[start] a step waiting for ${this.what} failed: ${e instanceof Error ? e.message : e}`);
        }
      }
      return;
    }
  }
}
