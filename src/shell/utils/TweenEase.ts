/** An easing curve of the tween lines: the eased progress at progress n from 0 to 1. */
export type TweenEaseCurve = (n: number) => number;

const S = 1.70158;
const S2 = S * 1.525;
const TWO_PI = Math.PI * 2;

/** The ten easing curves of the tween lines by id (`LINEAR` 1 to `ELASTIC_EASE_IN_OUT` 10). */
export const TWEEN_EASES: Readonly<Record<number, TweenEaseCurve>> = {
  1: (n) => n,
  2: (n) => Math.sin((n * Math.PI) / 2),
  3: (n) => n * n,
  4: (n) => 2 * n - n * n,
  5: (n) => n * n * ((S + 1) * n - S),
  6: (n) => {
    const m = n - 1;
    return m * m * ((S + 1) * m + S) + 1;
  },
  7: (n) => {
    const q = 2 * n;
    if (q < 1) return 0.5 * q * q * ((S2 + 1) * q - S2);
    const r = q - 2;
    return 0.5 * (r * r * ((S2 + 1) * r + S2) + 2);
  },
  8: (n) => {
    const p = 0.3;
    const m = n - 1;
    return -(2 ** (10 * m) * Math.sin(((m - p / 4) * TWO_PI) / p));
  },
  9: (n) => {
    const p = 0.3;
    return 2 ** (-10 * n) * Math.sin(((n - p / 4) * TWO_PI) / p) + 1;
  },
  10: (n) => {
    const p = 0.45;
    const m = 2 * n - 1;
    const wave = Math.sin(((m - p / 4) * TWO_PI) / p);
    if (m < 0) return -0.5 * 2 ** (10 * m) * wave;
    return 0.5 * 2 ** (-10 * m) * wave + 1;
  },
};
