/** Objects kept for reuse under a name (list cells, effects, tip lines). */
export class Pool {
  private static readonly pools = new Map<string, unknown[]>();
  private static readonly pooled = new WeakSet<object>();

  /** A kept object of `sign`, or null when there is none. */
  static getItem<T = unknown>(sign: string): T | null {
    const list = Pool.pools.get(sign);
    if (!list || list.length === 0) return null;
    const item = list.pop() as T;
    if (typeof item === 'object' && item !== null) Pool.pooled.delete(item);
    return item;
  }

  /** A kept object of `sign`, or a new `cls`. */
  static getItemByClass<T>(sign: string, cls: new () => T): T {
    return Pool.getItem<T>(sign) ?? new cls();
  }

  /** A kept object of `sign`, or what `create` makes. */
  static getItemByCreateFun<T>(sign: string, create: () => T): T {
    return Pool.getItem<T>(sign) ?? create();
  }

  /** Keeps `item` under `sign`; an object already kept is not kept twice. */
  static recover(sign: string, item: unknown): void {
    if (item === null || item === undefined) return;
    if (typeof item === 'object') {
      if (Pool.pooled.has(item)) return;
      Pool.pooled.add(item);
    }
    let list = Pool.pools.get(sign);
    if (!list) Pool.pools.set(sign, (list = []));
    list.push(item);
  }

  /** Number of objects kept under `sign`. */
  static count(sign: string): number {
    return Pool.pools.get(sign)?.length ?? 0;
  }

  /** Forgets every object kept under `sign`. */
  static clearBySign(sign: string): void {
    for (const item of Pool.pools.get(sign) ?? []) {
      if (typeof item === 'object' && item !== null) Pool.pooled.delete(item);
    }
    Pool.pools.delete(sign);
  }
}
