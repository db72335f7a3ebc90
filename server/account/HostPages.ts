import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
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
  /** The product bought; `SETTLEMENT` for a YSDK balance settled, which buys none. */
  productID: number;
  yuanbao: number;
  /** The stand-in provider took the money. */
  paid: boolean;
}

/** The product id of a YSDK balance settlement: it credits its own yuanbao and buys no product. */
export const SETTLEMENT = 0;

/** What an order page reads of its form; the rest of an order is the service's. */
type OrderForm = Pick<HostOrder, 'accountName' | 'openid' | 'sid' | 'pid' | 'productID' | 'yuanbao'>;

/** Who hears of a payment: the game server's recharge, which alone credits it. */
export interface PaymentListener {
  /** A paid order, once. */
  paid(order: HostOrder): void;
  /** A receipt of the stand-in store handed over by its order's own account: the order it paid. */
  receipt(order: HostOrder, receipt: string): void;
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
/** Where the stand-in cashier takes a payment, on the account service; the order pages name it to notify. */
const CASHIER_PAGE = 'standInPay.php';
/** The fields a page answers beside its order id and amount, as its road reads them. */
const PAGE_FIELDS: Readonly<Record<string, (cashier: string) => Record<string, unknown>>> = {
  'wxPayToken.php': () => ({ status: 0 }),
  'yjOrderApi.php': (cashier) => ({ callBackUrl: cashier }),
  'androidPayOrderId.php': () => ({ code: 1 }),
};
/** Pages the mini game's iOS and the web page pay through. */
const PICTURE_PAGES = ['activityToken.php', 'jsapi.php'] as const;
const OPEN_ID_RE = /^[A-Za-z0-9_.-]{1,64}$/;

/**
 * The account-service pages of the host platforms and payment channels: the order page of every purchase
 * road, each answering what its road reads, the payment signature the portal's payment asks for, the YSDK
 * balance and settlement, App Store receipts and the play-bar VIP gift. Standing in for what lies outside:
 * "/hostLogin.php", the host platforms' own login for the fake host pages, whose session keys every page can
 * check, and "/standInPay.php", the payment provider and its store, the only thing that marks an order paid
 * and the only issuer of receipts. Session keys and pay tokens are never logged or kept.
 */
export class HostPages {
  /** Orders placed, oldest first (tests read them). */
  readonly orders: HostOrder[] = [];
  readonly vipRequests: VipRequest[] = [];
  /** The YSDK platform balance of each host player (open id), in yuanbao, filled by the stand-in provider. */
  readonly balances = new Map<string, number>();
  private readonly listeners: PaymentListener[] = [];
  private readonly orderChecks: ((order: HostOrder) => boolean)[] = [];
  private readonly payChecks: ((order: HostOrder) => boolean)[] = [];
  /** Accounts granted the VIP gift, one grant per account. */
  private readonly vipGranted = new Set<string>();
  private seq = 0;
  private server: LocalServer | null = null;

  constructor(
    private readonly secret: string,
    private readonly keys: AuthKeys | null = null,
    private readonly now: () => number = () => Date.now(),
  ) {}

  install(server: LocalServer): void {
    this.server = server;
    for (const name of ORDER_PAGES) server.page(name, (f) => this.order(f, name));
    for (const name of PICTURE_PAGES) server.page(name, (f) => this.pictureOrder(f));
    server
      .page('android.php', (f) => this.androidOrder(f))
      .page(CASHIER_PAGE, (f) => this.standInPay(f))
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

  /** Asks `check` before each order is placed: false turns it down as a product not sold. */
  onOrder(check: (order: HostOrder) => boolean): this {
    this.orderChecks.push(check);
    return this;
  }

  /**
   * Asks `check` before the cashier takes an order's money: false leaves it unpaid, as an order that can no
   * longer be delivered (the game server knows; the cashier asks nothing else).
   */
  onPay(check: (order: HostOrder) => boolean): this {
    this.payChecks.push(check);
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
    return this.mac(`pay\n${pairs}`).slice(0, 32);
  }

  /**
   * The host platform's login: an open id (a fresh one when none is asked for), its session key, and the
   * game login key for the game account the client forms from them (`account`).
   */
  private hostLogin(f: URLSearchParams): unknown {
    const openid = (f.get('openid') ?? '').trim() || `host${randomBytes(4).toString('hex')}`;
    const account = (f.get('account') ?? '').trim();
    if (!OPEN_ID_RE.test(openid) || account.length > 80 || !HostPages.belongs(account, openid)) return { ret: 3 };
    return {
      ret: 1,
      openid,
      openkey: this.openKey(openid),
      account,
      ...(this.keys?.issue(account) ?? { ts: 0, authkey: '' }),
    };
  }

  /** Whether `account` is one the host's player `openid` plays as: the open id itself, or it and a suffix. */
  private static belongs(account: string, openid: string): boolean {
    return account === openid || (account.startsWith(`${openid}-`) && account.length > openid.length + 1);
  }

  /** A session key of the host's player `openid`: a fresh nonce and its signature, so any page can check it. */
  private openKey(openid: string, nonce = randomBytes(4).toString('hex')): string {
    return nonce + this.mac(`openkey\n${openid}\n${nonce}`).slice(0, 16);
  }

  /** The host's player a platform form names, when its open key (the YSDK pay token) is his; else null. */
  private platformUser(a: Record<string, unknown> | null): string | null {
    const openid = typeof a?.openid === 'string' ? a.openid : '';
    const openkey = typeof a?.openkey === 'string' ? a.openkey : '';
    if (!OPEN_ID_RE.test(openid) || !/^[0-9a-f]{24}$/.test(openkey)) return null;
    return HostPages.same(this.openKey(openid, openkey.slice(0, 8)), openkey) ? openid : null;
  }

  /** The cashier's address on this account service, as the order pages hand it out. */
  private cashier(): string {
    return `http://127.0.0.1:${this.server?.port ?? 0}/${CASHIER_PAGE}`;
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
    const order = this.place({
      accountName,
      openid,
      sid,
      pid: f.get('pid') ?? '',
      productID: Number(f.get('productID')),
      yuanbao,
    });
    if (!order) return { ret: '4', code: 4, msg: 'bad product' };
    const cashier = this.cashier();
    return {
      ret: '1',
      orderid: order.orderid,
      yuanbao: order.yuanbao,
      notifyurl: cashier,
      ...PAGE_FIELDS[page]?.(cashier),
    };
  }

  /** The mini game's iOS and the messaging app's web page pay by a page of their own. */
  private pictureOrder(f: URLSearchParams): unknown {
    const answer = this.order(f) as Record<string, unknown>;
    if (answer.ret !== '1') return answer;
    return { ...answer, ret: 1, url: `${this.cashier()}?orderid=${String(answer.orderid)}` };
  }

  /** The plain Android shell's order: one JSON field, answered 0 with the transaction the shell pays. */
  private androidOrder(f: URLSearchParams): unknown {
    const a = HostPages.json(f.get('a'));
    const account = typeof a?.accountName === 'string' ? a.accountName.trim() : '';
    const sid = typeof a?.svrIndex === 'string' ? a.svrIndex : '';
    if (!account || !sid) return { ret: 3 };
    const productID = Number(a?.productID);
    const order = this.place({
      accountName: `${sid}-${account}`,
      openid: account,
      sid,
      pid: '',
      productID,
      yuanbao: Number.NaN,
    });
    return order ? { ret: 0, transid: order.orderid } : { ret: 4 };
  }

  /** Places an order; null for an amount or product that is not a whole positive number (no amount: NaN). */
  private place(form: OrderForm): HostOrder | null {
    const { productID, yuanbao } = form;
    if (!Number.isInteger(productID) || productID <= 0) return null;
    if (!Number.isNaN(yuanbao) && (!Number.isInteger(yuanbao) || yuanbao < 0 || yuanbao > MAX_GOLD)) return null;
    const order = this.newOrder({ ...form, yuanbao: Number.isNaN(yuanbao) ? 0 : yuanbao });
    if (!this.orderChecks.every((check) => check(order))) return null;
    this.orders.push(order);
    return order;
  }

  private newOrder(form: OrderForm): HostOrder {
    const { accountName, sid } = form;
    const cut = accountName.indexOf('-');
    const named = cut > 0 && accountName.slice(0, cut) === sid;
    return {
      orderid: `${this.now()}${String(++this.seq).padStart(4, '0')}`,
      ...form,
      account: named ? accountName.slice(cut + 1) : accountName,
      paid: false,
    };
  }

  /**
   * The stand-in payment provider: the player confirmed on the fake cashier, so the order is paid, once, and
   * the answer carries the store's receipt of it. `balance` instead tops up a host player's YSDK balance.
   */
  private standInPay(f: URLSearchParams): unknown {
    const openid = (f.get('openid') ?? '').trim();
    const topUp = Number(f.get('balance'));
    if (OPEN_ID_RE.test(openid) && Number.isInteger(topUp) && topUp > 0 && topUp <= MAX_GOLD) {
      this.balances.set(openid, (this.balances.get(openid) ?? 0) + topUp);
      return { ret: 1, balance: this.balances.get(openid) };
    }
    const order = this.orderOf((f.get('orderid') ?? '').trim());
    if (!order) return { ret: 0, msg: 'no such order' };
    if (order.paid) return { ret: 2, msg: 'paid already' };
    if (!this.payChecks.every((check) => check(order))) return { ret: 3, msg: 'cannot be delivered' };
    this.pay(order);
    return { ret: 1, receipt: this.receiptOf(order) };
  }

  /** The one place an order becomes paid; the game server hears of it once. */
  private pay(order: HostOrder): void {
    order.paid = true;
    for (const l of this.listeners) l.paid(order);
  }

  /** The stand-in store's receipt of a paid order: its id and a signature binding it to its account. */
  private receiptOf(order: HostOrder): string {
    return `${order.orderid}.${this.mac(`receipt\n${order.orderid}\n${order.sid}\n${order.account}`).slice(0, 32)}`;
  }

  /**
   * A receipt of the iOS shell: only one the stand-in store issued for a paid order counts, handed over by
   * that order's own account; it tells the game server, which credits the order once.
   */
  private apple(f: URLSearchParams): unknown {
    const a = HostPages.json(f.get('a'));
    const receipt = typeof a?.receiptdata === 'string' ? a.receiptdata : '';
    const account = typeof a?.accountName === 'string' ? a.accountName : '';
    const sid = typeof a?.svrIndex === 'string' ? a.svrIndex : '';
    const cut = receipt.indexOf('.');
    const order = cut > 0 ? this.orderOf(receipt.slice(0, cut)) : undefined;
    if (!order?.paid || order.account !== account || order.sid !== sid) return { ret: 0 };
    if (!HostPages.same(this.receiptOf(order), receipt)) return { ret: 0 };
    for (const l of this.listeners) l.receipt(order, receipt);
    return { ret: 1 };
  }

  private balance(f: URLSearchParams): unknown {
    const openid = this.platformUser(HostPages.json(f.get('a')));
    if (!openid) return { ret: 3 };
    return { ret: 0, balance: this.balances.get(openid) ?? 0 };
  }

  /**
   * A YSDK settlement: the amount comes off the host player's own balance as a paid order of that many
   * yuanbao for one of his accounts, buying no product; anything else is refused and takes nothing.
   */
  private tencentPay(f: URLSearchParams): unknown {
    const a = HostPages.json(f.get('a'));
    const openid = this.platformUser(a);
    const account = typeof a?.accountName === 'string' ? a.accountName : '';
    const sid = typeof a?.svrIndex === 'string' ? a.svrIndex : '';
    const yuanbao = a?.yuanbao;
    if (!openid || !sid || !HostPages.belongs(account, openid)) return { ret: 1, msg: 'not logged in' };
    const held = this.balances.get(openid) ?? 0;
    if (typeof yuanbao !== 'number' || !Number.isInteger(yuanbao) || yuanbao <= 0 || yuanbao > held) {
      return { ret: 1, msg: 'not held' };
    }
    const order = this.newOrder({
      accountName: `${sid}-${account}`,
      openid,
      sid,
      pid: 'YSDK',
      productID: SETTLEMENT,
      yuanbao,
    });
    this.balances.set(openid, held - yuanbao);
    this.orders.push(order);
    this.pay(order);
    return { ret: 0 };
  }

  private mac(text: string): string {
    return createHmac('sha256', this.secret).update(text).digest('hex');
  }

  /** Compares two texts in a time that does not tell how much of them matched. */
  private static same(want: string, got: string): boolean {
    const w = Buffer.from(want);
    const g = Buffer.from(got);
    return w.length === g.length && timingSafeEqual(w, g);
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
