import { createHmac, timingSafeEqual } from 'node:crypto';

/** How long an auth key lets an account log in to a game server. */
export const AUTH_KEY_LIFE_S = 24 * 3600;

/** Signs and checks the (account, time stamp) auth keys that the game login carries. */
export class AuthKeys {
  constructor(
    private readonly secret: string,
    private readonly nowS: () => number = () => Math.floor(Date.now() / 1000),
  ) {}

  /** A fresh auth key and its time stamp (seconds) for `account`. */
  issue(account: string): { authkey: string; ts: number } {
    const ts = this.nowS();
    return { authkey: this.sign(account, ts), ts };
  }

  /** Whether `authkey` was issued for `account` at `ts` and is still young enough. */
  verify(account: string, ts: number, authkey: string): boolean {
    if (!Number.isInteger(ts) || this.nowS() - ts > AUTH_KEY_LIFE_S || ts - this.nowS() > 60) return false;
    const want = Buffer.from(this.sign(account, ts));
    const got = Buffer.from(String(authkey));
    return want.length === got.length && timingSafeEqual(want, got);
  }

  private sign(account: string, ts: number): string {
    return createHmac('sha256', this.secret).update(`${account}\n${ts}`).digest('hex').slice(0, 32);
  }
}
