import { describe, expect, test } from 'vitest';
import { standInShellScript } from './StandInShell';

describe('the stand-in shell of the local run', () => {
  test('its script, run on its own in a page, puts the shell there and keeps the calls made on it', () => {
    const win: Record<string, unknown> = { document: {} };
    new Function('window', standInShellScript())(win);
    const native = win.native as Record<string, (...a: unknown[]) => unknown>;
    expect(Object.keys(native)).toEqual([
      'js2javaLog',
      'js2javaStartLoading',
      'js2javaOnGameLoaded',
      'js2javaOnStartPay',
    ]);
    native.js2javaLog?.('line');
    expect((win.__standInShell as { calls: unknown[] }).calls).toEqual([{ name: 'js2javaLog', args: ['line'] }]);
  });
});
