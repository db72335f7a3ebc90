import { randomInt } from 'node:crypto';
import type { LocalServer } from '../LocalServer';

/** The area codes the regional editions offer. */
const AREA_CODES = new Set(['886', '852', '60', '65', '853', '61', '86']);
const AGENTS = new Set(['1', '2', '3']);
const PHONE_RE = /^\d{5,15}$/;
/** A code sent stays good this long. */
const CODE_MS = 5 * 60_000;

const answer = (ok: boolean) => ({ state: { code: ok ? 1 : 0 } });

/**
 * The account service's phone binding of the regional editions: "/sendPhoneCode.php" issues a code for a
 * number (the stand-in sends no text message: the test page hands the code out), "/bindPhone.php" binds
 * the number when the code matches. Codes are never logged.
 */
export class PhoneBinding {
  private readonly codes = new Map<string, { code: string; until: number }>();
  private readonly bound = new Map<string, string>();

  constructor(private readonly now: () => number = Date.now) {}

  install(server: LocalServer): void {
    server
      .page('sendPhoneCode.php', (f) => {
        const key = this.key(f);
        if (!key) return answer(false);
        const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
        this.codes.set(key, { code, until: this.now() + CODE_MS });
        return answer(true);
      })
      .page('bindPhone.php', (f) => {
        const key = this.key(f);
        const sent = key ? this.codes.get(key) : undefined;
        if (!key || !sent || sent.until < this.now() || sent.code !== (f.get('code') ?? '').trim())
          return answer(false);
        this.codes.delete(key);
        this.bound.set((f.get('uid') ?? '').trim(), key.split('|')[1] ?? '');
        return answer(true);
      })
      .page('debug_phone_code.php', (f) => {
        const key = this.key(f);
        return { code: (key && this.codes.get(key)?.code) || '' };
      });
  }

  /** Whether a platform user has bound a number. */
  isBound(uid: string): boolean {
    return this.bound.has(uid);
  }

  private key(f: URLSearchParams): string | null {
    const uid = (f.get('uid') ?? '').trim();
    const area = (f.get('areaCode') ?? '').trim();
    const phone = (f.get('phoneNumber') ?? '').trim();
    if (!uid || !AREA_CODES.has(area) || !PHONE_RE.test(phone) || !AGENTS.has((f.get('agent') ?? '').trim()))
      return null;
    return `${uid}|${area}${phone}`;
  }
}
