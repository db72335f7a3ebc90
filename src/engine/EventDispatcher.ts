/** A listener of a dispatcher: called as `listener.apply(caller, [...args, ...data])`. */
// biome-ignore lint/suspicious/noExplicitAny: listeners take whatever their event carries
export type Listener = (...args: any[]) => unknown;

interface Entry {
  caller: unknown;
  listener: Listener;
  args: readonly unknown[] | undefined;
  once: boolean;
}

/**
 * Named events keyed by (type, caller, listener). Registering the same triple again replaces it,
 * so a view that subscribes on every show is still called once.
 */
export class EventDispatcher {
  private listeners: Map<string, Entry[]> | null = null;

  /** Calls `listener` on `caller` whenever `type` is raised. */
  on(type: string, caller: unknown, listener: Listener, args?: unknown[]): this {
    return this.add(type, caller, listener, args, false);
  }

  /** Like `on`, but removed before its first call. */
  once(type: string, caller: unknown, listener: Listener, args?: unknown[]): this {
    return this.add(type, caller, listener, args, true);
  }

  /** Removes the listener registered for (type, caller, listener). */
  off(type: string, caller: unknown, listener: Listener): this {
    const list = this.listeners?.get(type);
    if (!list) return this;
    const i = list.findIndex((e) => e.caller === caller && e.listener === listener);
    if (i >= 0) this.replace(type, list, i);
    return this;
  }

  /** Removes every listener of `type`, or of every type when none is given. */
  offAll(type?: string): this {
    if (!this.listeners) return this;
    if (type === undefined) this.listeners.clear();
    else this.listeners.delete(type);
    return this;
  }

  /** Removes every listener that `caller` registered, of any type. */
  offAllCaller(caller: unknown): this {
    if (!this.listeners) return this;
    for (const [type, list] of this.listeners) {
      const kept = list.filter((e) => e.caller !== caller);
      if (kept.length === 0) this.listeners.delete(type);
      else if (kept.length !== list.length) this.listeners.set(type, kept);
    }
    return this;
  }

  /** Raises `type`; an array `data` is spread into the listener's arguments. Returns whether anyone listened. */
  event(type: string, data?: unknown): boolean {
    const list = this.listeners?.get(type);
    if (!list || list.length === 0) return false;
    // Listeners may add or remove listeners while we dispatch: the list is replaced, never mutated.
    for (const e of list) {
      if (e.once) this.off(type, e.caller, e.listener);
      const extra = data === undefined ? [] : Array.isArray(data) ? data : [data];
      const all = e.args ? [...e.args, ...extra] : extra;
      e.listener.apply(e.caller, all);
    }
    return true;
  }

  /** Whether `type` has at least one listener. */
  hasListener(type: string): boolean {
    return (this.listeners?.get(type)?.length ?? 0) > 0;
  }

  private add(type: string, caller: unknown, listener: Listener, args: unknown[] | undefined, once: boolean): this {
    this.listeners ??= new Map();
    const list = this.listeners.get(type) ?? [];
    const entry: Entry = { caller, listener, args, once };
    const i = list.findIndex((e) => e.caller === caller && e.listener === listener);
    const next = list.slice();
    if (i >= 0) next[i] = entry;
    else next.push(entry);
    this.listeners.set(type, next);
    return this;
  }

  private replace(type: string, list: Entry[], removeAt: number): void {
    const next = list.slice(0, removeAt).concat(list.slice(removeAt + 1));
    if (next.length === 0) this.listeners?.delete(type);
    else this.listeners?.set(type, next);
  }
}
