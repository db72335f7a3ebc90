/** An easing curve: value at elapsed time `t` of `d`, starting at `b` and changing by `c`. */
export type EaseFunction = (t: number, b: number, c: number, d: number) => number;

const HALF_PI = Math.PI / 2;
const TWO_PI = Math.PI * 2;
/**
 * With this value `backIn` dips to about -0.1 of `c`, near 0.42 of the time.
 */
const BACK = 1.70158;

// The usual easing curves, all of the form (t, b, c, d). Separate exports, so a build keeps only the curves it uses.
export function linearNone(t: number, b: number, c: number, d: number): number {
  // Nothing is clamped: a `t` past `d` runs on beyond `b + c`, and 0 / 0 gives NaN when `d` is 0.
  return (c * t) / d + b;
}
export const linearIn = linearNone;
export const linearOut = linearNone;
export const linearInOut = linearNone;

export function quadIn(t: number, b: number, c: number, d: number): number {
  t /= d;
  return c * t * t + b;
}
export function quadOut(t: number, b: number, c: number, d: number): number {
  t /= d;
  return -c * t * (t - 2) + b;
}
export function quadInOut(t: number, b: number, c: number, d: number): number {
  // Counted in half durations, `t` runs from 0 to 2 and each half covers `c / 2`. At three
  // quarters `t` is 1.5, then 0.5 after the step down, which gives 0.875 of `c`.
  t /= d / 2;
  if (t < 1) return (c / 2) * t * t + b;
  t--;
  return (-c / 2) * (t * (t - 2) - 1) + b;
}

export function cubicIn(t: number, b: number, c: number, d: number): number {
  t /= d;
  return c * t * t * t + b;
}
export function cubicOut(t: number, b: number, c: number, d: number): number {
  // Now runs from -1 to 0, so the cube climbs from -1 to 0 and the added 1 lifts it to 0 to 1.
  t = t / d - 1;
  return c * (t * t * t + 1) + b;
}
export function cubicInOut(t: number, b: number, c: number, d: number): number {
  t /= d / 2;
  if (t < 1) return (c / 2) * t * t * t + b;
  // At the join `t` becomes -1 and the sum below is 1, so both halves meet at `c / 2`.
  t -= 2;
  return (c / 2) * (t * t * t + 2) + b;
}

export function quartIn(t: number, b: number, c: number, d: number): number {
  t /= d;
  return c * t * t * t * t + b;
}
export function quartOut(t: number, b: number, c: number, d: number): number {
  t = t / d - 1;
  // An even power loses the sign of `t`, so the curve is turned over by `-c`, where the cubic and
  // quintic ones add 1.
  return -c * (t * t * t * t - 1) + b;
}
export function quartInOut(t: number, b: number, c: number, d: number): number {
  t /= d / 2;
  if (t < 1) return (c / 2) * t * t * t * t + b;
  t -= 2;
  return (-c / 2) * (t * t * t * t - 2) + b;
}

export function quintIn(t: number, b: number, c: number, d: number): number {
  t /= d;
  return c * t * t * t * t * t + b;
}
export function quintOut(t: number, b: number, c: number, d: number): number {
  t = t / d - 1;
  return c * (t * t * t * t * t + 1) + b;
}
export function quintInOut(t: number, b: number, c: number, d: number): number {
  t /= d / 2;
  if (t < 1) return (c / 2) * t * t * t * t * t + b;
  t -= 2;
  return (c / 2) * (t * t * t * t * t + 2) + b;
}
/** "Strong" is the quintic curve. */
export const strongIn = quintIn;
export const strongOut = quintOut;
export const strongInOut = quintInOut;

export function sineIn(t: number, b: number, c: number, d: number): number {
  // A quarter cosine wave falls from 1 to 0; negated and raised by `c`, it climbs from 0 to `c`.
  return -c * Math.cos((t / d) * HALF_PI) + c + b;
}
export function sineOut(t: number, b: number, c: number, d: number): number {
  return c * Math.sin((t / d) * HALF_PI) + b;
}
export function sineInOut(t: number, b: number, c: number, d: number): number {
  return (-c / 2) * (Math.cos((Math.PI * t) / d) - 1) + b;
}

export function expoIn(t: number, b: number, c: number, d: number): number {
  // The power alone starts at 2 ** -10, so without this case the curve would begin `c / 1024` away
  // from `b`.
  return t === 0 ? b : c * 2 ** (10 * (t / d - 1)) + b;
}
export function expoOut(t: number, b: number, c: number, d: number): number {
  // The formula ends at 1023/1024 of `c`; the exact match on `d` closes that gap. A `t` past `d`
  // misses the match and stays just short of the goal.
  return t === d ? b + c : c * (1 - 2 ** ((-10 * t) / d)) + b;
}
export function expoInOut(t: number, b: number, c: number, d: number): number {
  if (t === 0) return b;
  if (t === d) return b + c;
  t /= d / 2;
  if (t < 1) return (c / 2) * 2 ** (10 * (t - 1)) + b;
  return (c / 2) * (2 - 2 ** (-10 * (t - 1))) + b;
}

export function circIn(t: number, b: number, c: number, d: number): number {
  t /= d;
  // `t` must not pass `d`: the root of a negative number is NaN.
  return -c * (Math.sqrt(1 - t * t) - 1) + b;
}
export function circOut(t: number, b: number, c: number, d: number): number {
  t = t / d - 1;
  return c * Math.sqrt(1 - t * t) + b;
}
export function circInOut(t: number, b: number, c: number, d: number): number {
  t /= d / 2;
  if (t < 1) return (-c / 2) * (Math.sqrt(1 - t * t) - 1) + b;
  t -= 2;
  return (c / 2) * (Math.sqrt(1 - t * t) + 1) + b;
}

export function backIn(t: number, b: number, c: number, d: number, s = BACK): number {
  t /= d;
  // The bracket is negative until `t` reaches s / (s + 1), about 0.63 by default, so the value
  // first moves away from the goal.
  return c * t * t * ((s + 1) * t - s) + b;
}
export function backOut(t: number, b: number, c: number, d: number, s = BACK): number {
  t = t / d - 1;
  return c * (t * t * ((s + 1) * t + s) + 1) + b;
}
export function backInOut(t: number, b: number, c: number, d: number, s = BACK): number {
  // Each half covers only `c / 2`, which would shrink the overshoot; the larger factor brings it
  // back to about 0.1 of `c` by default.
  const s2 = s * 1.525;
  t /= d / 2;
  if (t < 1) return (c / 2) * (t * t * ((s2 + 1) * t - s2)) + b;
  t -= 2;
  return (c / 2) * (t * t * ((s2 + 1) * t + s2) + 2) + b;
}

export function elasticIn(t: number, b: number, c: number, d: number): number {
  if (t === 0) return b;
  t /= d;
  if (t === 1) return b + c;
  const p = d * 0.3;
  // A quarter period of shift puts the sine at -1 when the shifted `t` is 0, so the swing ends on
  // `b + c`.
  const s = p / 4;
  t -= 1;
  return -(c * 2 ** (10 * t) * Math.sin(((t * d - s) * TWO_PI) / p)) + b;
}
export function elasticOut(t: number, b: number, c: number, d: number): number {
  if (t === 0) return b;
  t /= d;
  if (t === 1) return b + c;
  const p = d * 0.3;
  const s = p / 4;
  // The swing starts at -c, which cancels the added `c`, and dies away as the power shrinks.
  return c * 2 ** (-10 * t) * Math.sin(((t * d - s) * TWO_PI) / p) + c + b;
}
export function elasticInOut(t: number, b: number, c: number, d: number): number {
  if (t === 0) return b;
  t /= d / 2;
  // `t` counts half durations here, so the end is 2, not 1.
  if (t === 2) return b + c;
  const p = d * 0.45;
  const s = p / 4;
  t -= 1;
  if (t < 0) return -0.5 * (c * 2 ** (10 * t) * Math.sin(((t * d - s) * TWO_PI) / p)) + b;
  return c * 2 ** (-10 * t) * Math.sin(((t * d - s) * TWO_PI) / p) * 0.5 + c + b;
}

export function bounceOut(t: number, b: number, c: number, d: number): number {
  // Four parabolas: the first reaches `c` at 1 / 2.75, as 7.5625 is 2.75 squared. Each later one
  // shifts `t` to its own middle, where it is lowest, at 0.75, 0.9375 and 0.984375 of `c`: every
  // drop is a quarter of the one before.
  t /= d;
  if (t < 1 / 2.75) return c * (7.5625 * t * t) + b;
  if (t < 2 / 2.75) {
    t -= 1.5 / 2.75;
    return c * (7.5625 * t * t + 0.75) + b;
  }
  if (t < 2.5 / 2.75) {
    t -= 2.25 / 2.75;
    return c * (7.5625 * t * t + 0.9375) + b;
  }
  t -= 2.625 / 2.75;
  return c * (7.5625 * t * t + 0.984375) + b;
}
export function bounceIn(t: number, b: number, c: number, d: number): number {
  // `bounceOut` mirrored in time and value; it runs from 0 so that `b` is added once.
  return c - bounceOut(d - t, 0, c, d) + b;
}
export function bounceInOut(t: number, b: number, c: number, d: number): number {
  if (t < d / 2) return bounceIn(t * 2, 0, c, d) * 0.5 + b;
  return bounceOut(t * 2 - d, 0, c, d) * 0.5 + c * 0.5 + b;
}
