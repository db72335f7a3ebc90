import { Timer } from '../../engine/Timer';
import { EventDispatchUtil } from './EventDispatchUtil';

/** A request the server neither answers nor refuses in this time frees its page again. */
export const ANSWER_TIMEOUT_MS = 10_000;

/**
 * A request sent and not answered yet, whose page waits for the answer (a shake, a pull of reels). The server
 * refuses with a broadcast tip and no answer, so the tip, or silence, runs `onRefused` once; the answer's
 * arrival stops the watch.
 */
export class RefusalGuard {
  waiting = false;

  constructor(private readonly onRefused: () => void) {}

  start(): void {
    this.waiting = true;
    EventDispatchUtil.instance.on(EventDispatchUtil.BROADCAST, this, this.refused);
    Timer.shared.once(ANSWER_TIMEOUT_MS, this, this.refused);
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
