/*
 * Lets the game call functions that the hosting H5 page defines as globals, and puts the game's
 * own callbacks on that page. Outgoing calls end in one private runner, which looks the function
 * up on the scope, applies it with the scope as `this`, and turns a throw into a log line and
 * `undefined`. The boolean results therefore say whether the page had the function, not whether it
 * succeeded.
 */
import { H5_PAGE_CALLBACKS, type H5HostCall, type H5PageCallback, type H5PortalHost } from './H5PortalHost';

type Scope = Record<string, unknown>;
type Fn = (...args: unknown[]) => unknown;

const CALLBACKS: ReadonlySet<string> = new Set(H5_PAGE_CALLBACKS);

/** The H5 host page as the browser page sees it; functions are looked up at each call, so late ones count. */
export class BrowserH5PortalHost implements H5PortalHost {
  constructor(private readonly scope: Scope = globalThis as unknown as Scope) {}

  has(name: H5HostCall): boolean {
    return typeof this.scope[name] === 'function';
  }

  reportData(event: string, data: unknown): void {
    this.run('reportData', [event, data]);
  }

  getSignPay(price: number, name: string, gold: number, itemCode?: string): string | null {
    // A missing item code is left out instead of passed as `undefined`, so the host sees three
    // arguments, not four.
    const args: unknown[] = itemCode === undefined ? [price, name, gold] : [price, name, gold, itemCode];
    const answer = this.run('getSignPay', args);
    // A missing function, a throw and a non-string answer all end as null.
    return typeof answer === 'string' ? answer : null;
  }

  h5buy(gold: number, price: number, name: string, sign: string): boolean {
    if (!this.has('h5buy')) return false;
    this.run('h5buy', [gold, price, name, sign]);
    return true;
  }

  shareGame(done: () => void): boolean {
    if (!this.has('shareGame')) return false;
    this.run('shareGame', [done]);
    return true;
  }

  logout(): void {
    this.run('logout', []);
  }

  switchAccount(): void {
    this.run('switchAccount', []);
  }

  publish(name: H5PageCallback, fn: () => void): void {
    // The set is checked at run time too, so a name outside the list cannot overwrite another
    // global.
    if (CALLBACKS.has(name)) this.scope[name] = fn;
  }

  private run(name: H5HostCall, args: unknown[]): unknown {
    const fn = this.scope[name];
    if (typeof fn !== 'function') return undefined;
    try {
      return (fn as Fn).apply(this.scope, args);
    } catch (e) {
      console.error(`[h5 host] ${name} failed: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    }
  }
}
