// The stand-in Android shell of the local run: the page object `native` a plain Android shell puts around the
// game. Its payment shows a stand-in cashier over the game; only the player's confirmation there has the
// account service's stand-in provider mark the order paid, and the game server then credits it. The shell
// itself credits nothing. The function is served as the text of a script, so it refers to nothing outside.

/** What the stand-in shell keeps, on `window.__standInShell`: the calls the game made, the payments open. */
export interface StandInShellState {
  calls: { name: string; args: string[] }[];
  cashier: string[];
}

/** Puts the stand-in shell on `win`; `loginIp` answers the account service's address once the game has it. */
export function installStandInShell(win: Record<string, unknown>, loginIp: () => string): void {
  const state: StandInShellState = { calls: [], cashier: [] };
  win.__standInShell = state;
  const doc = (win.document ?? document) as Document;
  const note =
    (name: string) =>
    (...args: unknown[]): string => {
      state.calls.push({ name, args: args.map(String) });
      return '';
    };
  const draw = (): void => {
    let box = doc.getElementById('cashier');
    const transid = state.cashier[0];
    if (!transid) {
      box?.remove();
      return;
    }
    if (!box) {
      box = doc.createElement('div');
      box.id = 'cashier';
      box.style.cssText =
        'position:fixed;left:50%;top:50%;transform:translate(-50%,-50%);background:#fff;color:#222;' +
        'padding:24px 32px;border-radius:12px;font:20px sans-serif;text-align:center;z-index:10;' +
        'box-shadow:0 0 24px #000';
      doc.body.appendChild(box);
    }
    box.textContent = '';
    const title = doc.createElement('p');
    title.textContent = `本地测试收银台（不收费）：订单 ${transid}`;
    const button = (id: string, label: string, paid: boolean): HTMLButtonElement => {
      const b = doc.createElement('button');
      b.id = id;
      b.textContent = label;
      b.style.margin = '0 8px';
      b.onclick = () => void settle(transid, paid);
      return b;
    };
    box.append(title, button('cashier-pay', '确认支付', true), button('cashier-cancel', '取消', false));
  };
  const settle = async (transid: string, paid: boolean): Promise<void> => {
    state.cashier.splice(state.cashier.indexOf(transid), 1);
    draw();
    if (!paid) {
      (win.androidPayErr as ((text: string) => void) | undefined)?.('用户取消支付');
      return;
    }
    try {
      const res = await fetch(`${loginIp()}standInPay.php`, {
        method: 'POST',
        body: new URLSearchParams({ orderid: transid }),
      });
      // The provider turned it down (nothing of it left to deliver): the shell says so, as a failed payment.
      const answer = (await res.json()) as { ret?: number; msg?: string };
      if (answer.ret !== 1 && answer.ret !== 2) {
        (win.androidPayErr as ((text: string) => void) | undefined)?.(`支付未完成：${answer.msg ?? ''}`);
      }
    } catch (e) {
      console.warn(`[stand-in shell] the provider did not answer: ${e instanceof Error ? e.message : String(e)}`);
    }
  };
  win.native = {
    js2javaLog: note('js2javaLog'),
    js2javaStartLoading: note('js2javaStartLoading'),
    js2javaOnGameLoaded: note('js2javaOnGameLoaded'),
    js2javaOnStartPay: (transid: unknown) => {
      note('js2javaOnStartPay')(transid);
      state.cashier.push(String(transid));
      draw();
    },
  };
}

/** The stand-in shell as a classic script for the local run's page, before the game's own scripts. */
export function standInShellScript(): string {
  const loginIp = '() => String((window.Global && window.Global.LOGIN_IP) || "")';
  // The server's transpiler may name the inner functions through a helper of its own; here it names nothing.
  return `(() => {\n  const __name = (f) => f;\n  (${installStandInShell.toString()})(window, ${loginIp});\n})();\n`;
}
