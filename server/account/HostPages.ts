import { createHmac, randomBytes } from 'node:crypto';
import type { LocalServer } from '../LocalServer';
import type { AuthKeys } from './AuthKeys';

/** One order placed through one of the order pages. */
export interface HostOrder {
  orderid: string;
  openid: string;
  accountName: string;
  pid: string;
  sid: string;
  /** The game account the order credits (the account name without its server id). */
  account: string;
  productID: number;
  yuanbao: number;
  /** The stand-in provider took the money. */
  paid: boolean;
}

/** Who hears of a payment: the game server's recharge, which alone credits it. */
export interface PaymentListener {
  /** A paid order, once. */
  paid(order: HostOrder): void;
  /** An App Store receipt handed over for an account: the order it names, when there is one. */
  receipt(sid: string, account: string, receipt: string, order: HostOrder | null): void;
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
/** Order pages of the purchase roads, each answering the fields its road reads. */
const ORDER_PAGES = [
  'orderApi.php',
  'orderApi2.php',
  'wxPayToken.php',
  'yjOrderApi.php',
  'androidPayOrderId.php',
] as const;
/** Where the stand-in cashier takes a payment; the order pages name it as their notify address. */
const CASHIER = 'http://127.0.0.1/standInPay.php';
/** The fields a page answers beside its order id and amount, as its road reads them. */
const PAGE_FIELDS: Readonly<Record<string, Record<string, unknown>>> = {
  'wxPayToken.php': { status: 0 },
  'yjOrderApi.php': { callBackUrl: CASHIER },
  'androidPayOrderId.php': { code: 1 },
};
/** Pages the mini game's iOS and the web page pay through. */
const PICTURE_PAGES = ['activityToken.php', 'jsapi.php'] as const;
const OPEN_ID_RE = /^[A-Za-z0-9_.-]{1,64}$/;

/**
 * The account-service pages of the host platforms and payment channels: the order page of every purchase
 * road, each answering what its road reads, the payment signature the portal's payment asks for, the YSDK
 * balance and settlement, App Store receipts and the play-bar VIP gift. Standing in for what lies outside:
 * "/hostLogin.php", the host platforms' own login for the fake host pages, and "/standInPay.php", the
 * payment provider, the only thing that marks an order paid. Session keys and pay tokens are never logged
 * or kept.
 */
export class HostPages {
  /** Orders placed, oldest first (tests read them). */
  readonly orders: HostOrder[] = [];
  readonly vipRequests: VipRequest[] = [];
  /** The YSDK platform balance of each account, in yuanbao, filled by the stand-in provider. */
  readonly balances = new Map<string, number>();
  private readonly listeners: PaymentListener[] = [];
  private readonly orderChecks: ((order: HostOrder, paying: boolean) => boolean)[] = [];
  /** Accounts granted the VIP gift, one grant per account. */
  private readonly vipGranted = new Set<string>();
  private seq = 0;

  constructor(
    private readonly secret: string,
    private readonly keys: AuthKeys | null = null,
    private readonly now: () => number = () => Date.now(),
  ) {}

  install(server: LocalServer): void {
    for (const name of ORDER_PAGES) server.page(name, (f) => this.order(f, name));
    for (const name of PICTURE_PAGES) server.page(name, (f) => this.pictureOrder(f));
    server
      .page('android.php', (f) => this.androidOrder(f))
      .page('standInPay.php', (f) => this.standInPay(f))
      .page('apple.php', (f) => this.apple(f))
      .page('getTencentBalance.php', (f) => this.balance(f))
      .page('tencentpay.php', (f) => this.tencentPay(f))
      .page('checkWhite.php', (f) => ({ ret: f.get('openkey') ? 1 : 0 }))
      .page('kvnpidsign.php', (f) => this.signPay(f))
      .page('getWanbaVip.php', (f) => this.vip(f))
      .page('hostLogin.php', (f) => this.hostLogin(f));
  }

  /** Tells `listener` of every payment from now on. */
  onPayment(listener: PaymentListener): this {
    this.listeners.push(listener);
    return this;
  }

  /**
   * Asks `check` before each order is placed, and again before the cashier pays it (`paying`): false turns
   * the order down as a product not sold, or the payment as one that could not be delivered.
   */
  onOrder(check: (order: HostOrder, paying: boolean) => boolean): this {
    this.orderChecks.push(check);
    return this;
  }

  /** The order of this id, if one was placed. */
  orderOf(orderid: string): HostOrder | undefined {
    return this.orders.find((o) => o.orderid === orderid);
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

  /**
   * An order of the web, host and regional roads: a logged-in account, a whole positive amount, a product.
   * The account name is the server id, a hyphen and the account (the publisher SDK sends the bare account).
   */
  private order(f: URLSearchParams, page = 'orderApi.php'): unknown {
    const accountName = (f.get('accountName') ?? f.get('uid') ?? '').trim();
    const openid = (f.get('openid') ?? f.get('uid') ?? '').trim();
    // The host roads sign in with a session key; a form that carries the field must fill it.
    if (!accountName || !openid || (f.has('openkey') && !f.get('openkey'))) {
      return { ret: '3', code: 3, msg: 'not logged in' };
    }
    const yuanbao = f.has('yuanbao') ? Number(f.get('yuanbao')) : 10 * Number(f.get('money'));
    const sid = (f.get('sid') ?? f.get('serverID') ?? '').trim();
    const order = this.place(accountName, openid, sid, f.get('pid') ?? '', Number(f.get('productID')), yuanbao);
    if (!order) return { ret: '4', code: 4, msg: 'bad product' };
    return { ret: '1', orderid: order.orderid, yuanbao: order.yuanbao, notifyurl: CASHIER, ...PAGE_FIELDS[page] };
  }

  /** The mini game's iOS and the messaging app's web page pay by a page of their own. */
  private pictureOrder(f: URLSearchParams): unknown {
    const answer = this.order(f) as Record<string, unknown>;
    if (answer.ret !== '1') return answer;
    return { ...answer, ret: 1, url: `${CASHIER}?orderid=${String(answer.orderid)}` };
  }

  /** The plain Android shell's order: one JSON field, answered 0 with the transaction the shell pays. */
  private androidOrder(f: URLSearchParams): unknown {
    const a = HostPages.json(f.get('a'));
    const account = typeof a?.accountName === 'string' ? a.accountName.trim() : '';
    const sid = typeof a?.svrIndex === 'string' ? a.svrIndex : '';
    if (!account || !sid) return { ret: 3 };
    const order = this.place(`${sid}-${account}`, account, sid, '', Number(a?.productID), Number.NaN);
    return order ? { ret: 0, transid: order.orderid } : { ret: 4 };
  }

  /** Places an order; null for an amount or product that is not a whole positive number. */
  private place(
    accountName: string,
    openid: string,
    sid: string,
    pid: string,
    productID: number,
    yuanbao: number,
  ): HostOrder | null {
    if (!Number.isInteger(productID) || productID <= 0) return null;
    if (!Number.isNaN(yuanbao) && (!Number.isInteger(yuanbao) || yuanbao < 0 || yuanbao > MAX_GOLD)) return null;
    const cut = accountName.indexOf('-');
    const named = cut > 0 && accountName.slice(0, cut) === sid;
    const order: HostOrder = {
      orderid: `${this.now()}${String(++this.seq).padStart(4, '0')}`,
      openid,
      accountName,
      pid,
      sid,
      account: named ? accountName.slice(cut + 1) : accountName,
      productID,
      yuanbao: Number.isNaN(yuanbao) ? 0 : yuanbao,
      paid: false,
    };
    if (!this.orderChecks.every((check) => check(order, false))) return null;
    this.orders.push(order);
    return order;
  }

  /**
   * The stand-in payment provider: the player confirmed on the fake cashier, so the order is paid, once.
   * `balance` instead tops up an account's YSDK balance.
   */
  private standInPay(f: URLSearchParams): unknown {
    const account = (f.get('account') ?? '').trim();
    const topUp = Number(f.get('balance'));
    if (account && Number.isInteger(topUp) && topUp > 0 && topUp <= MAX_GOLD) {
      this.balances.set(account, (this.balances.get(account) ?? 0) + topUp);
      return { ret: 1, balance: this.balances.get(account) };
    }
    const order = this.orderOf((f.get('orderid') ?? '').trim());
    if (!order) return { ret: 0, msg: 'no such order' };
    if (order.paid) return { ret: 2, msg: 'paid already' };
    if (!this.orderChecks.every((check) => check(order, true))) return { ret: 3, msg: 'cannot be delivered' };
    order.paid = true;
    for (const l of this.listeners) l.paid(order);
    return { ret: 1 };
  }

  /** A receipt of the iOS shell: the stand-in store's receipt is the id of the order it paid. */
  private apple(f: URLSearchParams): unknown {
    const a = HostPages.json(f.get('a'));
    const receipt = typeof a?.receiptdata === 'string' ? a.receiptdata : '';
    const account = typeof a?.accountName === 'string' ? a.accountName : '';
    const sid = typeof a?.svrIndex === 'string' ? a.svrIndex : '';
    if (!receipt || !account) return { ret: 0 };
    const order = this.orderOf(receipt) ?? null;
    const own = order && order.account === account && order.sid === sid ? order : null;
    if (own && !own.paid) own.paid = true;
    for (const l of this.listeners) l.receipt(sid, account, receipt, own);
    return { ret: own ? 1 : 0 };
  }

  private balance(f: URLSearchParams): unknown {
    const a = HostPages.json(f.get('a'));
    const openid = typeof a?.openid === 'string' ? a.openid : '';
    if (!openid || typeof a?.openkey !== 'string' || !a.openkey) return { ret: 3 };
    return { ret: 0, balance: this.balances.get(openid) ?? 0 };
  }

  /** A YSDK settlement: the amount comes off the account's balance as a paid order, or nothing happens. */
  private tencentPay(f: URLSearchParams): unknown {
    const a = HostPages.json(f.get('a'));
    const account = typeof a?.accountName === 'string' ? a.accountName : '';
    const sid = typeof a?.svrIndex === 'string' ? a.svrIndex : '';
    const yuanbao = Number(a?.yuanbao);
    const held = this.balances.get(account) ?? 0;
    if (!account || !sid || !Number.isInteger(yuanbao) || yuanbao <= 0 || held < yuanbao) return { ret: 1 };
    const order = this.place(`${sid}-${account}`, account, sid, 'YSDK', yuanbao, yuanbao);
    if (!order) return { ret: 1 };
    this.balances.set(account, held - yuanbao);
    order.paid = true;
    for (const l of this.listeners) l.paid(order);
    return { ret: 0 };
  }

  private static json(text: string | null): Record<string, unknown> | null {
    try {
      const v: unknown = JSON.parse(text ?? '');
      return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
    } catch {
      return null;
    }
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
