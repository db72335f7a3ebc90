/*
 * Collects what the surrounding host offers into runtime objects holding just the operations found
 * there. Each getter inspects the scope when called and returns null if its host is missing.
 * Functions are wrapped so that they run with their original owner as `this`, which lets callers
 * detach them freely. Errors thrown by a host function are not caught here and reach the caller.
 */
import type { H5HostRuntime, HostRuntime, PlayBarRuntime, WxConfig, WxRuntime } from './HostRuntime';

type Scope = Record<string, unknown>;
type Fn = (...args: unknown[]) => unknown;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** Binds the page function `name` of `owner`, or leaves it out when the host does not define it. */
function bind(owner: unknown, name: string): Fn | undefined {
  // A missing parent, such as `mqq` without `ui`, is accepted here, so callers need no check of
  // their own.
  if (!isObject(owner)) return undefined;
  const fn = owner[name];
  // The function is captured now: if the host replaces it later, a runtime already handed out
  // keeps calling the old one.
  return typeof fn === 'function' ? (...args: unknown[]) => (fn as Fn).apply(owner, args) : undefined;
}

/** The host runtimes as the page sees them; a missing host or operation is simply absent. */
export class BrowserHostRuntime implements HostRuntime {
  constructor(private readonly scope: Scope = globalThis as unknown as Scope) {}

  wanBaConfig(): Record<string, unknown> | null {
    const c = this.scope.wanBaConfig;
    return isObject(c) ? c : null;
  }

  wxConfig(): WxConfig | null {
    const c = this.scope.wxConfig;
    return isObject(c) ? (c as WxConfig) : null;
  }

  wx(): WxRuntime | null {
    const wx = this.scope.wx;
    if (!isObject(wx)) return null;
    const names = [
      'getSystemInfoSync',
      'triggerGC',
      'exitMiniProgram',
      'setClipboardData',
      'getClipboardData',
      'shareAppMessage',
      'previewImage',
      'requestMidasPayment',
    ];
    // Names without a function are filtered out, so a host with only `triggerGC` gives an object
    // with that single key.
    return Object.fromEntries(names.map((n) => [n, bind(wx, n)]).filter(([, f]) => f)) as WxRuntime;
  }

  playBar(): PlayBarRuntime | null {
    const mqq = this.scope.mqq;
    // `mqq` alone decides whether there is a play bar; `ui`, `BK` and `OPEN_DATA` may each be
    // missing and only leave their entries undefined.
    if (!isObject(mqq)) return null;
    const ui = mqq.ui;
    const bk = this.scope.BK;
    const qq = isObject(bk) ? bk.QQ : undefined;
    // A local is needed because `this` inside the getter below is the returned object, not this
    // class.
    const scope = this.scope;
    return {
      openData: isObject(scope.OPEN_DATA) ? scope.OPEN_DATA : undefined,
      invoke: bind(mqq, 'invoke') as PlayBarRuntime['invoke'],
      callback: bind(mqq, 'callback') as PlayBarRuntime['callback'],
      canShowFeature: bind(mqq, 'canShowFeature') as PlayBarRuntime['canShowFeature'],
      addShortcut: bind(ui, 'addShortcut') as PlayBarRuntime['addShortcut'],
      showShareMenu: bind(ui, 'showShareMenu') as PlayBarRuntime['showShareMenu'],
      popBack: bind(ui, 'popBack') as PlayBarRuntime['popBack'],
      reportGameResult: bind(qq, 'reportGameResult') as PlayBarRuntime['reportGameResult'],
      getSystemInfoSync: bind(bk, 'getSystemInfoSync') as PlayBarRuntime['getSystemInfoSync'],
      reportLogin: bind(scope, 'reportLogin') as PlayBarRuntime['reportLogin'],
      reportRegister: bind(scope, 'reportRegister') as PlayBarRuntime['reportRegister'],
      // A getter instead of a copied value, so a runtime that is kept follows later changes; only
      // the boolean `true` counts.
      get appInBackground() {
        return scope.appInBackground === true;
      },
    };
  }

  h5(): H5HostRuntime | null {
    const s = this.scope;
    const names = ['reportData', 'getSignPay', 'h5buy', 'shareGame', 'logout', 'switchAccount'];
    const fns = names.map((n) => [n, bind(s, n)] as const).filter(([, f]) => f);
    // One function is enough to count as an H5 host: a page defining only `logout` gives an object
    // with that key, and a page with none gives null.
    return fns.length > 0 ? (Object.fromEntries(fns) as H5HostRuntime) : null;
  }
}
