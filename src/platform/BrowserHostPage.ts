/*
 * Wraps the browser window and its globals behind the page interface, covering device facts, error
 * events, navigation and a fixed set of page functions. Every access goes through the scope given
 * to the constructor. Window methods are reached through one private lookup that yields null
 * outside a browser, while document, location and navigator are read with optional chaining. The
 * only state kept is the current error listener.
 */
import type { DeviceInfo, HostPage, PageCallName, PageError } from './HostPage';
import { PAGE_CALLS } from './HostPage';

const PAGE_SET: ReadonlySet<string> = new Set(PAGE_CALLS);

/** Reads the device facts from a user agent text and the screen. */
export function deviceFromAgent(userAgent: string, platform: string, width = 0, height = 0): DeviceInfo {
  // The tests ignore case and look only at the agent text; `platform` is passed through without
  // influencing the result.
  const ios = /iPhone|iPad|iPod/i.test(userAgent);
  const android = /Android/i.test(userAgent);
  // `mobile` is wider than the two systems: an agent with HarmonyOS but no Android or iOS word
  // gives ios false, android false, mobile true.
  return {
    userAgent,
    platform,
    ios,
    android,
    mobile: ios || android || /Mobile|Windows Phone|HarmonyOS/i.test(userAgent),
    screenWidth: width,
    screenHeight: height,
  };
}

/** The page in a browser; in node (no `window`) every listener setter and call does nothing. */
export class BrowserHostPage implements HostPage {
  /**
   * Holds the wrapper that was registered, because `removeEventListener` needs that same function
   * object.
   */
  private errorListener: ((e: ErrorEvent) => void) | null = null;

  private readonly scope: Record<string, unknown> & Partial<Window>;

  constructor(scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>) {
    this.scope = scope as Record<string, unknown> & Partial<Window>;
  }

  device(): DeviceInfo {
    const nav = this.scope.navigator;
    const screen = this.scope.screen;
    return deviceFromAgent(nav?.userAgent ?? '', nav?.platform ?? '', screen?.width ?? 0, screen?.height ?? 0);
  }

  now(): number {
    return Date.now();
  }

  onError(listener: ((error: PageError) => void) | null): void {
    const w = this.window();
    if (!w) return;
    // The old wrapper is removed before the field is overwritten, so at most one is registered
    // through this object; passing null only removes.
    if (this.errorListener) w.removeEventListener('error', this.errorListener);
    this.errorListener = listener
      ? (e) => listener({ message: String(e.message ?? ''), source: String(e.filename ?? ''), line: e.lineno ?? 0 })
      : null;
    if (this.errorListener) w.addEventListener('error', this.errorListener);
  }

  alert(text: string): void {
    this.window()?.alert(text);
  }

  openWindow(url: string): void {
    this.window()?.open(url, '_blank', 'noopener');
  }

  navigate(url: string): void {
    this.window()?.location.assign(url);
  }

  hideElement(id: string): void {
    const el = this.scope.document?.getElementById(id);
    if (el) el.style.display = 'none';
  }

  setGlobal(name: string, value: unknown): void {
    (this.scope as Record<string, unknown>)[name] = value;
  }

  hasPageCall(name: PageCallName): boolean {
    // Both conditions are needed: the name must be listed and the page must have defined it by
    // now.
    return PAGE_SET.has(name) && typeof (this.scope as Record<string, unknown>)[name] === 'function';
  }

  callPage(name: PageCallName): void {
    if (!this.hasPageCall(name)) return;
    try {
      // The page function runs without arguments and its result is dropped; a throw ends in the
      // log.
      ((this.scope as Record<string, unknown>)[name] as () => void)();
    } catch (e) {
      console.error(`[page] ${name} failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  reload(): void {
    this.scope.location?.reload();
  }

  markReady(): void {
    this.setGlobal('__ready', true);
  }

  isSecure(): boolean {
    return this.scope.location?.protocol === 'https:';
  }

  private window(): Window | null {
    // A function named `addEventListener` is what marks the scope as a window.
    return typeof this.scope.addEventListener === 'function' ? (this.scope as unknown as Window) : null;
  }
}
