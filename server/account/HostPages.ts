import { createHmac, randomBytes } from 'node:crypto';
import type { LocalServer } from '../LocalServer';
import type { AuthKeys } from './AuthKeys';

/** One order placed through "/orderApi.php". */
export interface HostOrder {
  orderid: string;
  openid: string;
  accountName: string;
  pid: string;
  sid: string;
  productID: number;
  yuanbao: number;
}

/** One VIP gift request of the play-bar. */
export interface VipRequest {
  accountName: string;
  openid: string;
  pid: string;
  sid: string;
  gift: string;
  src: string | null;
}

const MAX_GOLD = 1_000_000;
const OPEN_ID_RE = /^[A-Za-z0-9_.-]{1,64}$/;

/**
 * The account-service pages of the host platforms: orders of the H5 portals, the payment signature the
 * portal's payment asks for and the play-bar VIP gift; and, standing in for the host platforms' own login,
 * "/hostLogin.php", which the fake host pages use to sign their player in. Session keys are never logged
 * or kept.
 */
export class HostPages {
  /** Orders placed, oldest first (tests read them). */
  readonly orders: HostOrder[] = [];
  readonly vipRequests: VipRequest[] = [];
  /** Accounts granted the VIP gift, one grant per account. */
  private readonly vipGranted = new Set<string>();
  private seq = 0;

  constructor(
    private readonly secret: string,
    private readonly keys: AuthKeys | null = null,
    private readonly now: () => number = () => Date.now(),
  ) {}

  install(server: LocalServer): void {
    server
      .page('orderApi.php', (f) => this.order(f))
      .page('kvnpidsign.php', (f) => this.signPay(f))
      .page('getWanbaVip.php', (f) => this.vip(f))
      .page('hostLogin.php', (f) => this.hostLogin(f));
  }

  /** The signature of a payment's fields, as the host's payment checks it. */
  sign(fields: URLSearchParams): string {
    const pairs = [...fields]
      .filter(([k]) => k !== 'signtype' && k !== 'sign')
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([k, v]) => `${k}=${v}`)
      .join('&');
    return createHmac('sha256', this.secret).update(`pay\n${pairs}`).digest('hex').slice(0, 32);
  }

  /**
   * The host platform's login: an open id (a fresh one when none is asked for), its session key, and the
   * game login key for the game account the client forms from them (`account`).
   */
  private hostLogin(f: URLSearchParams): unknown {
    const openid = (f.get('openid') ?? '').trim() || `host${randomBytes(4).toString('hex')}`;
    const account = (f.get('account') ?? '').trim();
    if (!OPEN_ID_RE.test(openid) || !account || account.length > 80 || !account.startsWith(openid)) {
      return { ret: 3 };
    }
    const openkey = randomBytes(12).toString('hex');
    return { ret: 1, openid, openkey, account, ...(this.keys?.issue(account) ?? { ts: 0, authkey: '' }) };
  }

  private order(f: URLSearchParams): unknown {
    const openid = (f.get('openid') ?? '').trim();
    const accountName = (f.get('accountName') ?? '').trim();
    const yuanbao = Number(f.get('yuanbao'));
    const productID = Number(f.get('productID'));
    if (!openid || !accountName || !f.get('openkey')) return { ret: '3', msg: 'not logged in' };
    if (!Number.isInteger(yuanbao) || yuanbao <= 0 || yuanbao > MAX_GOLD || !Number.isInteger(productID)) {
      return { ret: '4', msg: 'bad product' };
    }
    const orderid = `${this.now()}${String(++this.seq).padStart(4, '0')}`;
    this.orders.push({
      orderid,
      openid,
      accountName,
      pid: f.get('pid') ?? '',
      sid: f.get('sid') ?? '',
      productID,
      yuanbao,
    });
    return { ret: '1', orderid, yuanbao };
  }

  private signPay(f: URLSearchParams): unknown {
    if (f.get('signtype') !== 'pay' || !f.get('pid')) return { ret: '0', msg: 'bad sign request' };
    return { ret: '1', sign: this.sign(f) };
  }

  private vip(f: URLSearchParams): unknown {
    const accountName = (f.get('accountName') ?? '').trim();
    const openid = (f.get('openid') ?? '').trim();
    if (!accountName || !openid || !f.get('openkey')) return { ret: 3 };
    this.vipRequests.push({
      accountName,
      openid,
      pid: f.get('pid') ?? '',
      sid: f.get('sid') ?? '',
      gift: f.get('gift') ?? '',
      src: f.get('src'),
    });
    if (this.vipGranted.has(accountName)) return { ret: 2 };
    this.vipGranted.add(accountName);
    return { ret: 1 };
  }
}
