/** The answer of "login.php", "register.php" and "quickReg.php". */
export class AccountAnswer {
  ret = 0;
  authkey = '';
  ts = 0;
  account = '';
  /** "quickReg.php" only: the generated password, digested at once and never kept. */
  pwd = '';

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
}
