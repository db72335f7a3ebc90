/*
 * Calls the payment functions a page defines as globals and publishes the game's callbacks there
 * for the page to call. Both outgoing paths share one runner that checks the owner and the
 * function and logs a throw.
 */
import type { PayCallback, PayPage, PayPageCall, PayTip } from './PayPage';

type Scope = Record<string, unknown>;
type Fn = (...args: unknown[]) => unknown;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** The page's payment functions as globals of the page. */
export class BrowserPayPage implements PayPage {
  constructor(private readonly scope: Scope = globalThis as unknown as Scope) {}

  call(name: PayPageCall, ...args: unknown[]): boolean {
    return this.run(this.scope, name, args);
  }

  showTips(tip: PayTip): void {
    const mqq = this.scope.mqq;
    // Without `mqq` or its `ui` the owner is undefined, and the runner does nothing.
    this.run(isObject(mqq) ? mqq.ui : undefined, 'showTips', [tip]);
  }

  publish(name: PayCallback, fn: (...args: unknown[]) => void): void {
    this.scope[name] = fn;
  }

  private run(owner: unknown, name: string, args: unknown[]): boolean {
    if (!isObject(owner) || typeof owner[name] !== 'function') return false;
    try {
      (owner[name] as Fn).apply(owner, args);
    } catch (e) {
      console.warn(`[pay] the page's ${name} failed: ${e instanceof Error ? e.message : String(e)}`);
    }
    // Reached after a throw as well: true means that the function existed and was tried, not that
    // it succeeded.
    return true;
  }
}
