/** A release this long after the last move has stood still: it glides no further. */
const STILL_MS = 100;

/**
 * The speed of a drag from its last two pointer positions, and how far a release glides on with it while
 * slowing to rest, for the drags that carry on after the finger lifts.
 */
export class DragSpeed {
  /** Pixels per ms along x and y at the last move. */
  vx = 0;
  vy = 0;
  private x = 0;
  private y = 0;
  private at = 0;

  /** The press: the drag starts at rest. */
  start(x: number, y: number, now: number): void {
    this.x = x;
    this.y = y;
    this.at = now;
    this.vx = 0;
    this.vy = 0;
  }

  move(x: number, y: number, now: number): void {
    const dt = now - this.at;
    if (dt > 0) {
      this.vx = (x - this.x) / dt;
      this.vy = (y - this.y) / dt;
    }
    this.x = x;
    this.y = y;
    this.at = now;
  }

  /** The way a release at `now` glides on in `ms` as it eases out to rest; none once the pointer stood still. */
  glide(now: number, ms: number): [number, number] {
    if (now - this.at > STILL_MS) return [0, 0];
    return [this.vx * ms * 0.5, this.vy * ms * 0.5];
  }
}
