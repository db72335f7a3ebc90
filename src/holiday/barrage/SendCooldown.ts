import { Timer } from '../../engine/Timer';

/**
 * The wait after a barrage line went out: 15 s, redrawn each second, the send button free again at 0. The
 * owner draws the button from the seconds left (0: free).
 */
export class SendCooldown {
  static readonly SECONDS = 15;
  left = 0;

  constructor(private readonly draw: (left: number) => void) {}

  get running(): boolean {
    return this.left > 0;
  }

  start(): void {
    this.left = SendCooldown.SECONDS;
    this.draw(this.left);
    Timer.loop(1000, this, this.tick);
  }

  /** Ends a running wait at once: the button is free. */
  stop(): void {
    Timer.clear(this, this.tick);
    this.left = 0;
    this.draw(0);
  }

  private tick(): void {
    this.left -= 1;
    if (this.left <= 0) this.stop();
    else this.draw(this.left);
  }
}
