import { EventDispatcher } from '../../engine/EventDispatcher';
import { Timer } from '../../engine/Timer';
import { Global } from '../../shell/core/Global';

const COUNT_S = 10;
const TICK_MS = 1000;

/**
 * The manual collect of the messaging-app channels: it asks the game server to look for payments that have
 * arrived, then rests 10 s. The rest is kept here, not in a window, so closing the window does not end it.
 */
export class ManualCollect extends EventDispatcher {
  static readonly CHANGE = 'MANUAL_COLLECT_CHANGE';

  private static _instance: ManualCollect | null = null;

  static getInstance(): ManualCollect {
    ManualCollect._instance ??= new ManualCollect();
    return ManualCollect._instance;
  }

  static reset(): void {
    if (ManualCollect._instance) Timer.shared.clearAll(ManualCollect._instance);
    ManualCollect._instance = null;
  }

  /** Ticks since the press. */
  private ticks = 0;
  private running = false;

  /** Whether the button waits out its rest. */
  get resting(): boolean {
    return this.running;
  }

  /** The countdown text while resting: "10s" at the press and after the first second, then one less a second. */
  get countText(): string {
    return `${Math.min(COUNT_S, COUNT_S + 1 - this.ticks)}s`;
  }

  /** The press: a look for arrived payments, and the rest begins. */
  collect(): void {
    if (this.running) return;
    this.running = true;
    this.ticks = 0;
    Global.weiXinPayCall(Global.GLOBAL_ACCOUNT, Global.SESSION_KEY, Global.pf, Global.pid, Global.orderid, 0);
    Timer.shared.loop(TICK_MS, this, this.tick);
    this.event(ManualCollect.CHANGE);
  }

  private tick(): void {
    this.ticks++;
    if (this.ticks >= COUNT_S) {
      this.running = false;
      Timer.shared.clear(this, this.tick);
    }
    this.event(ManualCollect.CHANGE);
  }
}
