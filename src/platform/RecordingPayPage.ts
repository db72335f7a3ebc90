import { PAY_PAGE_CALLS, type PayCallback, type PayPage, type PayPageCall, type PayTip } from './PayPage';

/** A host page for tests: the payment functions named in `has` exist and every call is kept. */
export class RecordingPayPage implements PayPage {
  readonly calls: { name: string; args: unknown[] }[] = [];
  readonly published = new Map<PayCallback, (...args: unknown[]) => void>();

  constructor(readonly has: ReadonlySet<PayPageCall> = new Set(PAY_PAGE_CALLS)) {}

  call(name: PayPageCall, ...args: unknown[]): boolean {
    if (!this.has.has(name)) return false;
    this.calls.push({ name, args });
    return true;
  }

  showTips(tip: PayTip): void {
    this.calls.push({ name: 'showTips', args: [tip] });
  }

  publish(name: PayCallback, fn: (...args: unknown[]) => void): void {
    this.published.set(name, fn);
  }

  /** Runs a published callback as the host would. */
  fire(name: PayCallback, ...args: unknown[]): void {
    this.published.get(name)?.(...args);
  }

  names(): string[] {
    return this.calls.map((c) => c.name);
  }
}
