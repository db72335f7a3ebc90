/*
 * Carries calls from the page to a native shell, either to methods of the `native` object or to
 * iOS functions that are globals of the page. Both ways check the name against a fixed list before
 * touching the scope, turn every argument into text, and log a throw instead of passing it on.
 */
import {
  type IosPageCallName,
  isIosPageCall,
  isNativeCall,
  type NativeCallName,
  type NativeShell,
} from './NativeShell';

type Fn = (...args: unknown[]) => unknown;

/** The shell as the page sees it: `native` and the iOS page functions, when a shell has put them there. */
export class BrowserNativeShell implements NativeShell {
  constructor(private readonly scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>) {}

  hasNative(): boolean {
    const n = this.scope.native;
    return typeof n === 'object' && n !== null;
  }

  hasWebkitToNative(): boolean {
    // Any value but null and undefined counts, whereas `native` must be an object.
    return this.scope.webkitToNative !== undefined && this.scope.webkitToNative !== null;
  }

  hasCall(name: NativeCallName): boolean {
    return this.nativeFn(name) !== null;
  }

  call(name: NativeCallName, ...args: (string | number)[]): string | undefined {
    const fn = this.nativeFn(name);
    if (!fn) return undefined;
    try {
      // Numbers arrive as text, 1001 as "1001", and `native` is passed as `this` for methods that
      // depend on their owner.
      const r = fn.apply(this.scope.native, args.map(String));
      // Null and undefined both mean no answer; other values become text, so 0 gives "0" and not
      // `undefined`.
      return r === undefined || r === null ? undefined : String(r);
    } catch (e) {
      console.error(`[shell] ${name} failed: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    }
  }

  hasIosCall(name: IosPageCallName): boolean {
    return isIosPageCall(name) && typeof this.scope[name] === 'function';
  }

  callIos(name: IosPageCallName, ...args: (string | number)[]): void {
    if (!this.hasIosCall(name)) return;
    try {
      (this.scope[name] as Fn)(...args.map(String));
    } catch (e) {
      console.error(`[shell] ${name} failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  log(text: string): void {
    this.call('js2javaLog', text);
  }

  private nativeFn(name: string): Fn | null {
    // The list is checked first, so an unlisted name is never looked up on the shell object.
    if (!isNativeCall(name) || !this.hasNative()) return null;
    const fn = (this.scope.native as Record<string, unknown>)[name];
    return typeof fn === 'function' ? (fn as Fn) : null;
  }
}
