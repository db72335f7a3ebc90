import { Platform } from '../../platform/Platform';
import { Global } from '../core/Global';
import { HttpRequestManager } from '../http/HttpRequestManager';

/** The answer of "login.php", "register.php" and "quickReg.php". */
export class AccountAnswer {
  ret = 0;
  authkey = '';
  ts = 0;
  account = '';
  /** "quickReg.php" only: the generated password, digested at once and never kept. */
  pwd = '';

  /** Posts a form to a page of the account service and hands its text on; a failed request logs one line. */
  static ask(page: string, body: string, answer: (text: string) => void): void {
    HttpRequestManager.send(
      `${Global.LOGIN_IP}${page}`,
      (_info, text) => answer(text),
      body,
      (_info, error) => console.warn(`[login] ${page} failed: ${error}`),
    );
  }

  /** The answer, or null when it is not a JSON object. */
  static parse(text: string): AccountAnswer | null {
    let v: unknown;
    try {
      v = JSON.parse(text);
    } catch {
      return null;
    }
    if (!v || typeof v !== 'object' || Array.isArray(v)) return null;
    const o = v as Record<string, unknown>;
    const a = new AccountAnswer();
    a.ret = Number(o.ret) || 0;
    a.authkey = typeof o.authkey === 'string' ? o.authkey : String(o.authkey ?? '');
    a.ts = Number(o.ts) || 0;
    a.account = typeof o.account === 'string' ? o.account : String(o.account ?? '');
    a.pwd = typeof o.pwd === 'string' ? o.pwd : '';
    return a;
  }

  /** Keeps the accepted account with its key and time and the password's digest for the game login. */
  keep(pwdDigest: string): void {
    Global.GLOBAL_AUTHKEY = this.authkey;
    Global.GLOBAL_TS = this.ts;
    Global.tsAt = Platform.page.now();
    Global.GLOBAL_ACCOUNT = this.account;
    Global.GLOBAL_PWD = pwdDigest;
  }
}
