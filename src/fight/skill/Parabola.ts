/** A throw from one point to another whose height is 0 at both ends and `b` at half time. */
export class Parabola {
  /** Peak height as a share of the chord; every battle throw sets 0.2. */
  gravity = 0.3;
  ox = 0;
  oy = 0;
  dx = 0;
  dy = 0;
  startStamp = 0;
  /** Ms of the whole throw. */
  time = 0;
  b = 0;
  a = 0;
  x = 0;
  y = 0;
  /** Height above the chord now. */
  h = 0;

  init(ox: number, oy: number, tx: number, ty: number, startStamp: number, speed: number): void {
    this.ox = ox;
    this.oy = oy;
    this.dx = tx - ox;
    this.dy = ty - oy;
    this.startStamp = startStamp;
    const s = Math.sqrt(this.dx * this.dx + this.dy * this.dy);
    this.time = (s / speed) * 1000;
    this.b = s * this.gravity;
    this.a = -4 * this.b;
    this.x = ox;
    this.y = oy;
    this.h = 0;
  }

  /** Moves to `now` and answers the progress, at most 1; a throw of no length is over at once. */
  run(now: number): number {
    let p = this.time > 0 ? (now - this.startStamp) / this.time : 1;
    if (!(p < 1)) p = 1;
    this.x = this.ox + p * this.dx;
    this.h = this.a * (p - 0.5) ** 2 + this.b;
    this.y = this.oy + p * this.dy - this.h;
    return p;
  }
}
