import type { Listener } from './EventDispatcher';

/** A callback bound to its owner, with fixed leading arguments; `once` handlers forget themselves after a run. */
export class Handler {
  caller: unknown;
  method: Listener | null;
  args: readonly unknown[] | undefined;
  once: boolean;

  constructor(caller: unknown, method: Listener | null, args?: readonly unknown[], once = false) {
    this.caller = caller;
    this.method = method;
    this.args = args;
    this.once = once;
  }

  /** A handler that runs once by default, as callbacks of loads and dialogs do. */
  static create(caller: unknown, method: Listener, args?: readonly unknown[], once = true): Handler {
    return new Handler(caller, method, args, once);
  }

  /** Runs with the fixed arguments only. */
  run(): unknown {
    return this.call(this.args ?? []);
  }

  /** Runs with the fixed arguments followed by `data` (an array is spread). */
  runWith(data: unknown): unknown {
    const extra = Array.isArray(data) ? data : [data];
    return this.call(this.args ? [...this.args, ...extra] : extra);
  }

  /** Drops the owner and method so nothing runs any more. */
  recover(): void {
    this.caller = null;
    this.method = null;
    this.args = undefined;
  }

  private call(all: readonly unknown[]): unknown {
    const method = this.method;
    if (!method) return undefined;
    const caller = this.caller;
    if (this.once) this.recover();
    return method.apply(caller, all as unknown[]);
  }
}
