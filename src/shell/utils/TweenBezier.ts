/** One quadratic Bézier segment: start, control, end. */
export type BezierSegment = [number, number, number];

/** Segment chains by property name. */
export type BezierChains = Record<string, BezierSegment[]>;

/** Chains of quadratic Bézier segments per property, evaluated at a parameter from 0 to 1. */
export class TweenBezier {
  /**
   * The segment chain of every property of `points`. With `through` the curve passes through every point
   * (controls mirrored, so there is no corner); without it the inner points are control points.
   */
  static parseBeziers(points: Record<string, readonly number[]>, through = false): BezierChains {
    const out: BezierChains = {};
    for (const key of Object.keys(points)) {
      const p = points[key] ?? [];
      out[key] = through ? TweenBezier.throughPoints(p) : TweenBezier.byControls(p);
    }
    return out;
  }

  /** Sets each property named in `chains` to its chain's value at `t`; outside 0 to 1 the end segments go on. */
  static bezierTarget(target: object, chains: BezierChains, t: number): void {
    const values = target as Record<string, unknown>;
    for (const key of Object.keys(chains)) {
      const segs = chains[key];
      const s = segs.length;
      if (s === 0) continue;
      if (t === 1) {
        values[key] = segs[s - 1][2];
        continue;
      }
      const i = t < 0 ? 0 : t > 1 ? s - 1 : Math.floor(s * t);
      const u = s * t - i;
      const [a, c, b] = segs[i];
      values[key] = a + u * (2 * (1 - u) * (c - a) + u * (b - a));
    }
  }

  private static throughPoints(p: readonly number[]): BezierSegment[] {
    const m = p.length;
    if (m < 2) return [];
    if (m === 2) return [[p[0], (p[0] + p[1]) / 2, p[1]]];
    const segs: BezierSegment[] = [[p[0], p[1] - (p[2] - p[0]) / 4, p[1]]];
    for (let i = 1; i <= m - 2; i++) {
      const c = segs[i - 1][1];
      segs.push([p[i], p[i] + (p[i] - c), p[i + 1]]);
    }
    return segs;
  }

  private static byControls(p: readonly number[]): BezierSegment[] {
    const m = p.length;
    if (m < 2) return [];
    if (m === 2) return [[p[0], (p[0] + p[1]) / 2, p[1]]];
    if (m === 3) return [[p[0], p[1], p[2]]];
    const segs: BezierSegment[] = [[p[0], p[1], (p[1] + p[2]) / 2]];
    for (let i = 2; i <= m - 3; i++) segs.push([segs[i - 2][2], p[i], (p[i] + p[i + 1]) / 2]);
    segs.push([segs[segs.length - 1][2], p[m - 2], p[m - 1]]);
    return segs;
  }
}
