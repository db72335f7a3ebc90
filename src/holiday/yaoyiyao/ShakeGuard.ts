import { Timer } from '../../engine/Timer';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';

/** A shake the server neither answers nor refuses in this time frees the page again. */
export const SHAKE_TIMEOUT_MS = 10_000;

/**
 * A shake sent and not answered yet. The server refuses with a broadcast tip and no result, so the tip, or
 * silence, runs `onRefused` once; the result's arrival stops the watch.
 */
export class ShakeGuard {
  waiting = false;

  constructor(private readonly onRefused: () => void) {}

  start(): void {
    this.waiting = true;
    EventDispatchUtil.instance.on(EventDispatchUtil.BROADCAST, this, this.refused);
    Timer.shared.once(SHAKE_TIMEOUT_MS, this, this.refused);
  }

  stop(): void {
    this.waiting = false;
    EventDispatchUtil.instance.off(EventDispatchUtil.BROADCAST, this, this.refused);
    Timer.shared.clear(this, this.refused);
  }

  private refused(): void {
    if (!this.waiting) return;
    this.stop();
    this.onRefused();
  }
}
