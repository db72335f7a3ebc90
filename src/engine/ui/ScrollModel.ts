import { EventDispatcher } from '../EventDispatcher';
import { Timer } from '../Timer';

/**
 * The scroll position of a list or panel: dragging, a throw that slows down, and an elastic pull past
 * either end that springs back. Driven by the game timer, so a test clock moves it.
 */
export class ScrollModel extends EventDispatcher {
  /** Raised whenever `value` moves. */
  static readonly CHANGE = 'change';
  /** Raised when a drag, throw or spring-back has come to rest. */
  static readonly END = 'end';

  /** How far past an end the content can be pulled. */
  elasticDistance = 120;
  /** Time of the spring back to the end, ms. */
  elasticBackTime = 250;
  /** Whether pulling past the ends is allowed at all. */
  elastic = true;
  /** Share of the throw speed kept per frame. */
  friction = 0.92;

  private _value = 0;
  private _max = 0;
  private dragging = false;
  private lastPos = 0;
  private lastTime = 0;
  private speed = 0;
  private backFrom = 0;
  private backTo = 0;
  private backStart = -1;
  /** Where the content would be without the elastic resistance, while dragging. */
  private raw = 0;

  /** The scroll position: 0 at the start, `max` at the end, beyond them while pulled. */
  get value(): number {
    return this._value;
  }

  set value(v: number) {
    this.stop();
    this.setValue(Math.max(0, Math.min(this._max, v)));
  }

  /** The largest resting position: content size minus view size, never below 0. */
  get max(): number {
    return this._max;
  }

  set max(m: number) {
    this._max = Math.max(0, m);
    if (!this.dragging && (this._value > this._max || this._value < 0)) this.value = this._value;
  }

  /** Whether the content moves by itself (a throw or a spring back). */
  get isMoving(): boolean {
    return Timer.shared.has(this, this.tick);
  }

  /** A finger went down at `pos` (stage units along the scroll axis). */
  dragStart(pos: number): void {
    this.stop();
    this.dragging = true;
    this.lastPos = pos;
    this.lastTime = Timer.shared.currTimer;
    this.speed = 0;
    this.raw = this._value;
  }

  /** The finger moved to `pos`: the content follows, with resistance past the ends. */
  dragMove(pos: number): void {
    if (!this.dragging) return;
    const delta = pos - this.lastPos;
    const now = Timer.shared.currTimer;
    const dt = Math.max(1, now - this.lastTime);
    this.speed = this.speed * 0.3 + (-delta / dt) * 0.7;
    this.lastPos = pos;
    this.lastTime = now;
    this.raw -= delta;
    this.setValue(this.rubber(this.raw));
  }

  /** Past an end the content moves half as far as the finger, up to the elastic distance. */
  private rubber(raw: number): number {
    if (raw >= 0 && raw <= this._max) return raw;
    if (!this.elastic) return Math.max(0, Math.min(this._max, raw));
    if (raw < 0) return -Math.min(this.elasticDistance, -raw * 0.5);
    return this._max + Math.min(this.elasticDistance, (raw - this._max) * 0.5);
  }

  /** The finger lifted: spring back when pulled past an end, else keep the throw going. */
  dragEnd(): void {
    if (!this.dragging) return;
    this.dragging = false;
    if (Timer.shared.currTimer - this.lastTime > 100) this.speed = 0;
    this.settle();
  }

  /** Stops any throw or spring back where it is. */
  stop(): void {
    Timer.shared.clear(this, this.tick);
    this.backStart = -1;
    this.speed = 0;
  }

  private settle(): void {
    if (isOut(this._value, this._max)) this.springBack();
    else if (Math.abs(this.speed) > 0.05) Timer.shared.frameLoop(1, this, this.tick);
    else this.event(ScrollModel.END);
  }

  private springBack(): void {
    this.speed = 0;
    this.backFrom = this._value;
    this.backTo = this._value < 0 ? 0 : this._max;
    this.backStart = Timer.shared.currTimer;
    Timer.shared.frameLoop(1, this, this.tick);
  }

  private tick(): void {
    if (this.backStart >= 0) {
      const t = Math.min(1, (Timer.shared.currTimer - this.backStart) / this.elasticBackTime);
      const eased = 1 - (1 - t) ** 3;
      this.setValue(this.backFrom + (this.backTo - this.backFrom) * eased);
      if (t >= 1) {
        this.stop();
        this.event(ScrollModel.END);
      }
      return;
    }
    this.setValue(this._value + this.speed * (1000 / 60));
    this.speed *= this.friction;
    if (isOut(this._value, this._max)) {
      if (!this.elastic) {
        this.stop();
        this.setValue(Math.max(0, Math.min(this._max, this._value)));
        this.event(ScrollModel.END);
      } else if (
        Math.abs(this._value - (this._value < 0 ? 0 : this._max)) > this.elasticDistance / 2 ||
        Math.abs(this.speed) < 0.2
      ) {
        this.springBack();
      } else this.speed *= 0.5;
      return;
    }
    if (Math.abs(this.speed) < 0.05) {
      this.stop();
      this.event(ScrollModel.END);
    }
  }

  private setValue(v: number): void {
    if (v === this._value) return;
    this._value = v;
    this.event(ScrollModel.CHANGE);
  }
}

function isOut(v: number, max: number): boolean {
  return v < 0 || v > max;
}
