import { Timer } from '../engine/Timer';

const CAP_MS = 3000;
const SHOW_DELAY_MS = 1000;

/**
 * Holds the result dialog back until every running skill cast has shown its first hit, and no longer than
 * 3000 ms after the server's result.
 */
export class FightResultUtil {
  private static _instance: FightResultUtil | null = null;

  static get instance(): FightResultUtil {
    FightResultUtil._instance ??= new FightResultUtil();
    return FightResultUtil._instance;
  }

  static reset(): void {
    if (FightResultUtil._instance) Timer.shared.clearAll(FightResultUtil._instance);
    FightResultUtil._instance = null;
  }

  private waitCount = 0;
  private pending: (() => void) | null = null;
  private scheduled: (() => void) | null = null;
  private delay = true;
  private serverFinished = false;

  /** Casts started and not yet at their first hit; every assignment re-runs the finish test. */
  get WaitSkillCount(): number {
    return this.waitCount;
  }
  set WaitSkillCount(n: number) {
    this.waitCount = n;
    this.finishTest();
  }

  SetServerFinishData(call: () => void, delay = true): void {
    this.pending = call;
    this.delay = delay;
    this.serverFinished = true;
    Timer.shared.once(CAP_MS, this, this.onCap);
    this.finishTest();
  }

  /** Forgets the wait, also a result already scheduled, so it cannot open over the next battle. */
  ResetData(): void {
    Timer.shared.clear(this, this.onCap);
    Timer.shared.clear(this, this.runScheduled);
    this.scheduled = null;
    this.serverFinished = false;
    this.waitCount = 0;
    this.pending = null;
  }

  private finishTest(): void {
    if (!this.serverFinished || this.waitCount > 0) return;
    Timer.shared.clear(this, this.onCap);
    if (!this.pending) return;
    this.scheduled = this.pending;
    this.pending = null;
    Timer.shared.once(this.delay ? SHOW_DELAY_MS : 0, this, this.runScheduled);
  }

  private runScheduled(): void {
    const call = this.scheduled;
    this.scheduled = null;
    call?.();
  }

  private onCap(): void {
    const call = this.pending;
    this.pending = null;
    call?.();
    this.ResetData();
  }
}
