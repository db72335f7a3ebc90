import type { H5HostCall, H5PageCallback, H5PortalHost } from './H5PortalHost';

/** An H5 host page for tests: the functions it defines are chosen by the test, every call is kept. */
export class RecordingH5PortalHost implements H5PortalHost {
  /** Host functions the page defines; all of them unless the test removes some. */
  readonly defined = new Set<H5HostCall>(['reportData', 'getSignPay', 'h5buy', 'shareGame', 'logout', 'switchAccount']);
  /** Calls made, in order, with their arguments. */
  readonly calls: { name: H5HostCall; args: unknown[] }[] = [];
  /** Functions the client published, by name. */
  readonly published = new Map<H5PageCallback, () => void>();
  /** What `getSignPay` answers. */
  signFragment = 'price=6&name=gold&sig=host';
  /** The share callback of the last `shareGame`. */
  shareDone: (() => void) | null = null;

  has(name: H5HostCall): boolean {
    return this.defined.has(name);
  }

  reportData(event: string, data: unknown): void {
    this.note('reportData', [event, data]);
  }

  getSignPay(price: number, name: string, gold: number, itemCode?: string): string | null {
    if (!this.note('getSignPay', itemCode === undefined ? [price, name, gold] : [price, name, gold, itemCode])) {
      return null;
    }
    return this.signFragment;
  }

  h5buy(gold: number, price: number, name: string, sign: string): boolean {
    return this.note('h5buy', [gold, price, name, sign]);
  }

  shareGame(done: () => void): boolean {
    if (!this.note('shareGame', [])) return false;
    this.shareDone = done;
    return true;
  }

  logout(): void {
    this.note('logout', []);
  }

  switchAccount(): void {
    this.note('switchAccount', []);
  }

  publish(name: H5PageCallback, fn: () => void): void {
    this.published.set(name, fn);
  }

  /** The calls of one host function, by their arguments. */
  callsOf(name: H5HostCall): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  private note(name: H5HostCall, args: unknown[]): boolean {
    if (!this.defined.has(name)) return false;
    this.calls.push({ name, args });
    return true;
  }
}
