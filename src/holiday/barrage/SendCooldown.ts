import { Timer } from '../../engine/Timer';

/** The send button as the wait draws it. */
interface SendButton {
  gray: boolean;
  mouseEnabled: boolean;
  label: string;
}

/**
 * One barrage line per 15 s: sending clears the input and starts the wait, during which the button is grey,
 * takes no press and counts the seconds down; at 0 it is free again. The fishing room and the race share it.
 */
export class SendCooldown {
  static readonly SECONDS = 15;
  left = 0;
  /** The button the wait draws; set once its view exists. */
  button: SendButton | null = null;

  /** `label` words the button for the seconds left (0: free). */
  constructor(private readonly label: (left: number) => string) {}

  get running(): boolean {
    return this.left > 0;
  }

  /** Sends the input's line unless the wait runs; an empty line sends nothing and runs `onEmpty`. */
  send(input: { text: string }, send: (text: string) => void, onEmpty?: () => void): void {
    if (this.running) return;
    const text = input.text.trim();
    if (!text) {
      onEmpty?.();
      return;
    }
    send(text);
    input.text = '';
    this.left = SendCooldown.SECONDS;
    this.draw();
    Timer.loop(1000, this, this.tick);
  }

  /** Ends a running wait at once: the button is free. */
  stop(): void {
    Timer.clear(this, this.tick);
    this.left = 0;
    this.draw();
  }

  private tick(): void {
    this.left -= 1;
    if (this.left <= 0) this.stop();
    else this.draw();
  }

  private draw(): void {
    const btn = this.button;
    if (!btn) return;
    btn.gray = this.left > 0;
    btn.mouseEnabled = this.left <= 0;
    btn.label = this.label(this.left);
  }
}
