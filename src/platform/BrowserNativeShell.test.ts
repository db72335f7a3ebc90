/*
 * Tests the bridge between the game and a native shell using recorded calls on a plain scope
 * object. The cases cover arguments and answers, the fixed name lists for native and iOS
 * functions, missing shells, and shell functions that throw. Refused calls are proved by an empty
 * or shortened record, not just by the absence of an exception.
 */
import { describe, expect, test, vi } from 'vitest';
import { BrowserNativeShell } from './BrowserNativeShell';
import type { NativeCallName } from './NativeShell';

/**
 * Builds a scope and the record of calls made on it. Only the keys of `native` matter: each value
 * is replaced by a recorder, so `js2javaLog: 1` becomes a function that notes its name and
 * arguments.
 */
function page(native?: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  const calls: string[] = [];
  const fn =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push(`${name}(${args.join(',')})`);
      // One function answers with a text so that the return path can be tested; the others answer
      // `undefined`.
      return name === 'js2javaGetPackAgeName' ? 'com.example.game' : undefined;
    };
  const scope: Record<string, unknown> = { ...extra };
  // Without the argument the scope gets no `native` at all, which is the state of a page outside a
  // shell.
  if (native) scope.native = Object.fromEntries(Object.keys(native).map((k) => [k, fn(k)]));
  return { scope, calls };
}

describe('native shell bridge', () => {
  test('calls reach the shell object as texts and answers come back', () => {
    const { scope, calls } = page({ js2javaLog: 1, js2ChannelEnterGame: 1, js2javaGetPackAgeName: 1 });
    const shell = new BrowserNativeShell(scope);
    expect(shell.hasNative()).toBe(true);
    shell.log('line');
    shell.call('js2ChannelEnterGame', 1001, 'S1', 'acc', 'role', 12, 0);
    expect(shell.call('js2javaGetPackAgeName')).toBe('com.example.game');
    expect(calls).toEqual([
      'js2javaLog(line)',
      'js2ChannelEnterGame(1001,S1,acc,role,12,0)',
      'js2javaGetPackAgeName()',
    ]);
  });

  test('a name outside the fixed list never reaches the shell, even when the shell has it', () => {
    const { scope, calls } = page({ eval: 1, deleteAllFiles: 1, js2javaLog: 1 });
    const shell = new BrowserNativeShell(scope);
    // The first two names exist as functions on the shell object, and the last two are reachable
    // on ordinary objects through the prototype, so a bare property lookup would find something
    // for each.
    for (const name of ['eval', 'deleteAllFiles', 'constructor', '__proto__']) {
      expect(shell.call(name as NativeCallName, 'x')).toBeUndefined();
      expect(shell.hasCall(name as NativeCallName)).toBe(false);
    }
    expect(calls).toEqual([]);
  });

  test('without a shell, or without the named function, every call does nothing', () => {
    expect(new BrowserNativeShell({}).call('js2ChannelLogin')).toBeUndefined();
    const { scope, calls } = page({ js2javaLog: 1 });
    const shell = new BrowserNativeShell(scope);
    expect(shell.hasCall('js2ChannelLogin')).toBe(false);
    shell.call('js2ChannelLogin');
    // The iOS functions are looked up on the scope itself, not under `native`, and this scope has
    // none.
    shell.callIos('js2iosSaveAccount', 'a', 'b');
    expect(calls).toEqual([]);
  });

  test('a shell function that throws is logged and does not escape', () => {
    // The spy keeps the expected error out of the test output and counts it; it is restored at the
    // end so that later tests get the real console.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const shell = new BrowserNativeShell({
      native: {
        js2javaLog: () => {
          throw new Error('bridge gone');
        },
      },
    });
    expect(() => shell.log('x')).not.toThrow();
    expect(err).toHaveBeenCalledTimes(1);
    err.mockRestore();
  });

  test('iOS page functions are called only from their own list', () => {
    const calls: string[] = [];
    const scope = {
      js2iosOnGameLoaded: () => calls.push('loaded'),
      alert: () => calls.push('alert'),
      webkitToNative: {},
    };
    const shell = new BrowserNativeShell(scope);
    // An empty object is enough, since only the presence of the value is tested.
    expect(shell.hasWebkitToNative()).toBe(true);
    shell.callIos('js2iosOnGameLoaded');
    // `alert` is defined on the scope, and the cast gets it past the compiler, so the run-time
    // list is what stops it.
    shell.callIos('alert' as 'iosBuy');
    expect(calls).toEqual(['loaded']);
  });
});
