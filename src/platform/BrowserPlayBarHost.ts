/*
 * Adapts the play-bar globals `mqq`, `BK` and `OPEN_DATA` to typed methods and converts what the
 * host passes to callbacks. Most operations go through a helper that skips missing functions and
 * logs throws. The two `BK` operations differ: they report a missing `BK` by their result, throw
 * when it lacks the function, and let the host's own exceptions through. No host object is kept
 * between calls.
 */
import type { PlayBarGameResult, PlayBarHost, PlayBarShare, PlayBarShareResult, PlayBarShortcut } from './PlayBarHost';

type Scope = Record<string, unknown>;
type Fn = (...args: unknown[]) => unknown;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** The value of the first pair named `name` in a query text ("?a=1&b=2"), decoded; null when absent. */
export function readQuery(search: string, name: string): string | null {
  const text = search.startsWith('?') ? search.slice(1) : search;
  for (const pair of text.split('&')) {
    // Only the first "=" separates, so "a=b=c" gives the value "b=c" for "a". The key is compared
    // as written, without decoding.
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    if (key !== name) continue;
    const raw = eq < 0 ? '' : pair.slice(eq + 1);
    try {
      // Plus signs become spaces before the percent decoding; in the other order an encoded plus
      // would be lost. "a+b%2Bc" gives "a b+c".
      return decodeURIComponent(raw.replace(/\+/g, ' '));
    } catch {
      // A malformed escape such as "%zz" makes the decoder throw; the value is then returned
      // undecoded.
      return raw;
    }
  }
  return null;
}

/** The play-bar page as the browser page sees it; objects are looked up at each call. */
export class BrowserPlayBarHost implements PlayBarHost {
  constructor(private readonly scope: Scope = globalThis as unknown as Scope) {}

  hasMqq(): boolean {
    return isObject(this.scope.mqq);
  }

  hasBK(): boolean {
    return isObject(this.scope.BK);
  }

  openData(): Record<string, unknown> | null {
    const d = this.scope.OPEN_DATA;
    return isObject(d) ? d : null;
  }

  query(name: string): string | null {
    const location = this.scope.location;
    const search = isObject(location) && typeof location.search === 'string' ? location.search : '';
    return readQuery(search, name);
  }

  setOnShareHandler(handler: (target: number) => void): void {
    this.invoke('setOnShareHandler', (target: unknown) => handler(Number(target)));
  }

  setOnAddShortcutHandler(handler: () => void): void {
    const mqq = this.scope.mqq;
    const wrap = isObject(mqq) ? mqq.callback : undefined;
    // Where the host offers `mqq.callback`, the handler is passed through it first. If that
    // function is missing, throws or returns nothing, the plain handler is registered instead.
    const cb = typeof wrap === 'function' ? this.safe('callback', () => (wrap as Fn).call(mqq, handler)) : handler;
    this.invoke('setOnAddShortcutHandler', { callback: cb ?? handler });
  }

  addShortcut(shortcut: PlayBarShortcut): void {
    this.callOn(this.ui(), 'addShortcut', [shortcut]);
  }

  invokeAddShortcut(shortcut: PlayBarShortcut, done: (result: number) => void): void {
    // An answer that is not an object becomes NaN, which equals no result code, so `done` cannot
    // take it for a success.
    this.invoke('addShortcut', shortcut, (r: unknown) => done(isObject(r) ? Number(r.result) : Number.NaN));
  }

  openShareMenu(): void {
    // The same host function as in `showShareMenu` below, called here without content or callback.
    this.callOn(this.ui(), 'showShareMenu', []);
  }

  shareArkMessage(share: PlayBarShare, done: (result: PlayBarShareResult) => void): void {
    // `done` gets an empty object when the host answers with something else, so it can read fields
    // without a null check.
    this.invoke('shareArkMessage', share, (r: unknown) => done(isObject(r) ? r : {}));
  }

  shareMessage(share: PlayBarShare, done: (result: PlayBarShareResult) => void): void {
    this.invoke('shareMessage', share, (r: unknown) => done(isObject(r) ? r : {}));
  }

  showShareMenu(share: PlayBarShare, done: (result: PlayBarShareResult) => void): void {
    this.callOn(this.ui(), 'showShareMenu', [share, (r: unknown) => done(isObject(r) ? r : {})]);
  }

  popBack(): void {
    this.callOn(this.ui(), 'popBack', []);
  }

  /**
   * False means that there is no `BK`; true means that the call was made, while the outcome
   * arrives later as the code given to `done`.
   */
  reportGameResult(infoList: PlayBarGameResult[], done: (errCode: number) => void): boolean {
    const bk = this.scope.BK;
    if (!isObject(bk)) return false;
    const qq = bk.QQ;
    const fn = isObject(qq) ? qq.reportGameResult : undefined;
    if (typeof fn !== 'function') throw new Error('BK.QQ.reportGameResult is missing');
    (fn as Fn).call(qq, infoList, (code: unknown) => done(Number(code)));
    return true;
  }

  getSystemInfoSync(): Record<string, unknown> | null {
    const bk = this.scope.BK;
    if (!isObject(bk)) return null;
    const fn = bk.getSystemInfoSync;
    if (typeof fn !== 'function') throw new Error('BK.getSystemInfoSync is missing');
    const info = (fn as Fn).call(bk);
    return isObject(info) ? info : null;
  }

  reportLogin(): void {
    this.callOn(this.scope, 'reportLogin', []);
  }

  reportRegister(): void {
    this.callOn(this.scope, 'reportRegister', []);
  }

  appInBackground(): boolean {
    return this.scope.appInBackground === true;
  }

  private ui(): unknown {
    const mqq = this.scope.mqq;
    return isObject(mqq) ? mqq.ui : undefined;
  }

  private invoke(method: string, ...args: unknown[]): void {
    // The host's `invoke` takes a namespace and a method name before the real arguments: adding a
    // shortcut becomes `invoke('ui', 'addShortcut', shortcut, callback)`.
    this.callOn(this.scope.mqq, 'invoke', ['ui', method, ...args]);
  }

  /**
   * Does nothing when the owner or the function is missing. The caller gets no sign of it, and a
   * `done` callback among the arguments is then never run.
   */
  private callOn(owner: unknown, name: string, args: unknown[]): void {
    if (!isObject(owner)) return;
    const fn = owner[name];
    if (typeof fn !== 'function') return;
    this.safe(name, () => (fn as Fn).apply(owner, args));
  }

  /**
   * Returns `undefined` after a throw, which `setOnAddShortcutHandler` uses to fall back to the
   * plain handler.
   */
  private safe<T>(name: string, run: () => T): T | undefined {
    try {
      return run();
    } catch (e) {
      console.error(`[play-bar] ${name} failed: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    }
  }
}
