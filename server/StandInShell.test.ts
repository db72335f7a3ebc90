import { afterEach, describe, expect, test, vi } from 'vitest';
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

  afterEach(() => vi.unstubAllGlobals());

  /** A page just rich enough for the cashier box: elements by id, buttons that can be pressed. */
  function fakePage() {
    const byId = new Map<string, Record<string, unknown>>();
    const element = (): Record<string, unknown> => {
      const el: Record<string, unknown> = { style: {}, remove: () => byId.delete(String(el.id)) };
      el.append = (...kids: Record<string, unknown>[]) => {
        for (const k of kids) if (k.id) byId.set(String(k.id), k);
      };
      return el;
    };
    const document = {
      getElementById: (id: string) => byId.get(id) ?? null,
      createElement: element,
      body: { appendChild: (el: Record<string, unknown>) => byId.set(String(el.id), el) },
    };
    const press = (id: string): void => {
      const button = byId.get(id);
      if (!button) throw new Error(`no ${id} on the page`);
      (button.onclick as () => void)();
    };
    return { document, press };
  }

  test.each([
    [{ ret: 1, receipt: 'r' }, []],
    [{ ret: 3, msg: 'cannot be delivered' }, ['支付未完成：cannot be delivered']],
  ])(
    'the cashier answering %j after the player confirmed tells the game of a failed payment: %j',
    async (answer, errs) => {
      vi.stubGlobal('fetch', async () => ({ json: async () => answer }));
      const page = fakePage();
      const failed: string[] = [];
      const win: Record<string, unknown> = { document: page.document, androidPayErr: (t: string) => failed.push(t) };
      new Function('window', standInShellScript())(win);
      (win.native as Record<string, (t: string) => void>).js2javaOnStartPay?.('T1');
      page.press('cashier-pay');
      await new Promise((ok) => setTimeout(ok, 0));
      expect(failed).toEqual(errs);
    },
  );
});
