/** An easing curve: value at elapsed time `t` of `d`, starting at `b` and changing by `c`. */
export type EaseFunction = (t: number, b: number, c: number, d: number) => number;

const HALF_PI = Math.PI / 2;
const TWO_PI = Math.PI * 2;
const BACK = 1.70158;

/** The usual easing curves, all of the form (t, b, c, d). */
export class Ease {
  static linearNone(t: number, b: number, c: number, d: number): number {
    return (c * t) / d + b;
  }
  static linearIn = Ease.linearNone;
  static linearOut = Ease.linearNone;
  static linearInOut = Ease.linearNone;

  static quadIn(t: number, b: number, c: number, d: number): number {
    t /= d;
    return c * t * t + b;
  }
  static quadOut(t: number, b: number, c: number, d: number): number {
    t /= d;
    return -c * t * (t - 2) + b;
  }
  static quadInOut(t: number, b: number, c: number, d: number): number {
    t /= d / 2;
    if (t < 1) return (c / 2) * t * t + b;
    t--;
    return (-c / 2) * (t * (t - 2) - 1) + b;
  }

  static cubicIn(t: number, b: number, c: number, d: number): number {
    t /= d;
    return c * t * t * t + b;
  }
  static cubicOut(t: number, b: number, c: number, d: number): number {
    t = t / d - 1;
    return c * (t * t * t + 1) + b;
  }
  static cubicInOut(t: number, b: number, c: number, d: number): number {
    t /= d / 2;
    if (t < 1) return (c / 2) * t * t * t + b;
    t -= 2;
    return (c / 2) * (t * t * t + 2) + b;
  }

  static quartIn(t: number, b: number, c: number, d: number): number {
    t /= d;
    return c * t * t * t * t + b;
  }
  static quartOut(t: number, b: number, c: number, d: number): number {
    t = t / d - 1;
    return -c * (t * t * t * t - 1) + b;
  }
  static quartInOut(t: number, b: number, c: number, d: number): number {
    t /= d / 2;
    if (t < 1) return (c / 2) * t * t * t * t + b;
    t -= 2;
    return (-c / 2) * (t * t * t * t - 2) + b;
  }

  static quintIn(t: number, b: number, c: number, d: number): number {
    t /= d;
    return c * t * t * t * t * t + b;
  }
  static quintOut(t: number, b: number, c: number, d: number): number {
    t = t / d - 1;
    return c * (t * t * t * t * t + 1) + b;
  }
  static quintInOut(t: number, b: number, c: number, d: number): number {
    t /= d / 2;
    if (t < 1) return (c / 2) * t * t * t * t * t + b;
    t -= 2;
    return (c / 2) * (t * t * t * t * t + 2) + b;
  }
  /** "Strong" is the quintic curve. */
  static strongIn = Ease.quintIn;
  static strongOut = Ease.quintOut;
  static strongInOut = Ease.quintInOut;

  static sineIn(t: number, b: number, c: number, d: number): number {
    return -c * Math.cos((t / d) * HALF_PI) + c + b;
  }
  static sineOut(t: number, b: number, c: number, d: number): number {
    return c * Math.sin((t / d) * HALF_PI) + b;
  }
  static sineInOut(t: number, b: number, c: number, d: number): number {
    return (-c / 2) * (Math.cos((Math.PI * t) / d) - 1) + b;
  }

  static expoIn(t: number, b: number, c: number, d: number): number {
    return t === 0 ? b : c * 2 ** (10 * (t / d - 1)) + b;
  }
  static expoOut(t: number, b: number, c: number, d: number): number {
    return t === d ? b + c : c * (1 - 2 ** ((-10 * t) / d)) + b;
  }
  static expoInOut(t: number, b: number, c: number, d: number): number {
    if (t === 0) return b;
    if (t === d) return b + c;
    t /= d / 2;
    if (t < 1) return (c / 2) * 2 ** (10 * (t - 1)) + b;
    return (c / 2) * (2 - 2 ** (-10 * (t - 1))) + b;
  }

  static circIn(t: number, b: number, c: number, d: number): number {
    t /= d;
    return -c * (Math.sqrt(1 - t * t) - 1) + b;
  }
  static circOut(t: number, b: number, c: number, d: number): number {
    t = t / d - 1;
    return c * Math.sqrt(1 - t * t) + b;
  }
  static circInOut(t: number, b: number, c: number, d: number): number {
    t /= d / 2;
    if (t < 1) return (-c / 2) * (Math.sqrt(1 - t * t) - 1) + b;
    t -= 2;
    return (c / 2) * (Math.sqrt(1 - t * t) + 1) + b;
  }

  static backIn(t: number, b: number, c: number, d: number, s = BACK): number {
    t /= d;
    return c * t * t * ((s + 1) * t - s) + b;
  }
  static backOut(t: number, b: number, c: number, d: number, s = BACK): number {
    t = t / d - 1;
    return c * (t * t * ((s + 1) * t + s) + 1) + b;
  }
  static backInOut(t: number, b: number, c: number, d: number, s = BACK): number {
    const s2 = s * 1.525;
    t /= d / 2;
    if (t < 1) return (c / 2) * (t * t * ((s2 + 1) * t - s2)) + b;
    t -= 2;
    return (c / 2) * (t * t * ((s2 + 1) * t + s2) + 2) + b;
  }

  static elasticIn(t: number, b: number, c: number, d: number): number {
    if (t === 0) return b;
    t /= d;
    if (t === 1) return b + c;
    const p = d * 0.3;
    const s = p / 4;
    t -= 1;
    return -(c * 2 ** (10 * t) * Math.sin(((t * d - s) * TWO_PI) / p)) + b;
  }
  static elasticOut(t: number, b: number, c: number, d: number): number {
    if (t === 0) return b;
    t /= d;
    if (t === 1) return b + c;
    const p = d * 0.3;
    const s = p / 4;
    return c * 2 ** (-10 * t) * Math.sin(((t * d - s) * TWO_PI) / p) + c + b;
  }
  static elasticInOut(t: number, b: number, c: number, d: number): number {
    if (t === 0) return b;
    t /= d / 2;
    if (t === 2) return b + c;
    const p = d * 0.45;
    const s = p / 4;
    t -= 1;
    if (t < 0) return -0.5 * (c * 2 ** (10 * t) * Math.sin(((t * d - s) * TWO_PI) / p)) + b;
    return c * 2 ** (-10 * t) * Math.sin(((t * d - s) * TWO_PI) / p) * 0.5 + c + b;
  }

  static bounceOut(t: number, b: number, c: number, d: number): number {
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
  static bounceIn(t: number, b: number, c: number, d: number): number {
    return c - Ease.bounceOut(d - t, 0, c, d) + b;
  }
  static bounceInOut(t: number, b: number, c: number, d: number): number {
    if (t < d / 2) return Ease.bounceIn(t * 2, 0, c, d) * 0.5 + b;
    return Ease.bounceOut(t * 2 - d, 0, c, d) * 0.5 + c * 0.5 + b;
  }
}
