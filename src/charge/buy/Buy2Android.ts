import type { NativeCallName } from '../../platform/NativeShell';
import type { PayPageCall } from '../../platform/PayPage';
import { Platform } from '../../platform/Platform';
import { CHANNEL, Global } from '../../shell/core/Global';
import { HttpRequestManager } from '../../shell/http/HttpRequestManager';
import { Lang } from '../../shell/text/Lang';
import { BuyRecharge, isOne, orderAccount } from './BuyRecharge';
import { type GoodsRow, IOS_EDITION_PREFIX, taiWanGoodsId } from './ChargeGoods';

/** One purchase as its branch sees it: the four values, the store product, the player. */
interface Purchase {
  channel: string;
  productID: number;
  yuanbao: number;
  price: number;
  productName: string;
  /** The store product on the regional and iOS edition channels; empty elsewhere. */
  row: GoodsRow | [];
  uuid: string;
  name: string;
  level: string;
}

type Answer = Record<string, unknown>;

/** How a branch starts the payment: a call of the native shell or of the page, arguments in order. */
type PayCall = { shell: NativeCallName; args: (string | number)[] } | { page: PayPageCall; args: unknown[] } | null;

/** One branch of the road: the channels it serves, its order page and form, and the payment it starts. */
interface Branch {
  serves(channel: string): boolean;
  /** The channel sells only the products of its table. */
  needsRow?: boolean;
  /** Noted before anything is sent. */
  before?(p: Purchase): void;
  /** The order page; a branch without one pays at once. */
  page?(p: Purchase): string;
  /** The order form, fields in the order they are sent. */
  fields?(p: Purchase): Record<string, string | number>;
  /** Noted on every answer. */
  heard?(o: Answer): void;
  /** The answer that lets the payment go; `ret` 1 when not said. */
  ok?(o: Answer): boolean;
  /** Noted on an answer that lets it go. */
  accepted?(p: Purchase, o: Answer): void;
  pay(p: Purchase, o: Answer): PayCall;
}

/** The zone of each regional channel. */
const TAIWAN_ZONE: Readonly<Record<string, string>> = {
  TaiWanGx: '1',
  TaiWanIOS: '2',
  TaiWanH5: '3',
  TaiWanLianyun: '3',
};
const TAIWAN_H5 = new Set<string>([CHANNEL.TaiWanH5, CHANNEL.TaiWanLianyun]);
const BT = new Set<string>([CHANNEL.BTAndroid, CHANNEL.BTIOS, CHANNEL.BTH5]);
/** Only a web address is handed to the regional H5 page's cashier. */
const WEB_URL = /^https?:\/\//i;

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const storeName = (yuanbao: string | number) => Lang.replace(Lang.get(2083), yuanbao);
const sid = () => String(Global.sid);

/** The publisher SDKs' sixteen arguments: ten yuanbao a unit of price, one item, the order to pay. */
function sdkArgs(p: Purchase, name: string, notify: string, o: Answer): (string | number)[] {
  const gold = String(10 * p.price);
  return [
    String(p.productID),
    name,
    '',
    p.price,
    '10',
    '1',
    gold,
    sid(),
    '',
    p.uuid,
    p.name,
    p.level,
    notify,
    '1',
    text(o.orderid),
    '',
  ];
}

/** The store payments' ten arguments: product, order, price, server, player, level, name, notify address. */
function storeArgs(p: Purchase, store: string | number, price: string | number, who: string, name: string, o: Answer) {
  return [store, text(o.orderid), price, Global.svrName, sid(), p.name, who, p.level, name, text(o.notifyurl)];
}

/** The regional and iOS edition products: the store product's id, price and yuanbao. */
function storeRow(p: Purchase): [string, string, string] {
  // One iOS edition's store ids are its prefix and the product id, at the price and amount asked.
  if (p.channel === CHANNEL.BrannocIOS)
    return [`${IOS_EDITION_PREFIX[p.channel]}${p.productID}`, String(p.price), String(p.yuanbao)];
  return p.row.length === 3 ? p.row : ['', '', ''];
}

/** Every branch of the road, first match first; the last serves every other channel (the plain Android shell). */
export const BRANCHES: readonly Branch[] = [
  {
    serves: (c) => c === CHANNEL.YSDK,
    before: (p) => {
      Global.android_transid = String(p.yuanbao);
    },
    pay: (p) => ({ shell: 'js2javaTencentPay', args: [Global.zoneID, p.yuanbao] }),
  },
  {
    serves: (c) => c === CHANNEL.HG6kwan,
    page: () => '/androidPayOrderId.php',
    fields: (p) => ({
      money: 100 * p.price,
      nums: 1,
      productID: p.productID,
      productName: p.productName,
      roleID: p.uuid,
      roleName: p.name,
      serverID: Global.sid,
      uid: Global.GLOBAL_ACCOUNT,
    }),
    ok: (o) => isOne(o.code),
    accepted: (p, o) => Global.shellLog(`order ${text(o.orderid)} product ${p.productID} price ${p.price}`),
    pay: (p, o) => ({ shell: 'js2javaStartPay6kw', args: sdkArgs(p, p.productName, Global.payNotifyUrl, o) }),
  },
  {
    // The joint-operation publisher counts in cents and names the product after ten yuanbao a yuan.
    serves: (c) => c === CHANNEL.LIANYUN,
    page: () => '/yjOrderApi.php',
    fields: (p) => ({
      accountName: orderAccount(),
      yuanbao: 100 * p.price,
      pid: Platform.shell.call('js2javaGetPackAgeName') ?? '',
      sid: Global.sid,
      productID: p.productID,
    }),
    pay: (p, o) => ({
      shell: 'js2javaStartPayLianYun',
      args: sdkArgs(p, Lang.replace(Lang.get(1712), 10 * p.price), text(o.callBackUrl), o),
    }),
  },
  {
    serves: () => Global.isTaiWanChannel(),
    needsRow: true,
    page: (p) => (TAIWAN_H5.has(p.channel) ? '/orderApi2.php' : '/orderApi.php'),
    fields: (p) => {
      const [store, price, gold] = storeRow(p);
      const fields: Record<string, string | number> = {
        accountName: orderAccount(),
        yuanbao: p.yuanbao,
        pid: Global.pid,
        sid: Global.sid,
        productID: p.productID,
        zoneid: TAIWAN_ZONE[p.channel] ?? '1',
        openid: Global.GLOBAL_ACCOUNT,
      };
      if (!TAIWAN_H5.has(p.channel)) return fields;
      fields.data = JSON.stringify({
        uid: Global.openID,
        productID: store,
        price,
        serverId: Global.sid,
        serverName: Global.svrName,
        roleId: Global.GLOBAL_ACCOUNT,
        roleName: p.name,
        roleLevel: Global.hero.level ?? 0,
        productName: storeName(gold),
        notifyURL: '',
        extension: '',
      });
      return fields;
    },
    pay: (p, o) => {
      const [store, price, gold] = storeRow(p);
      if (!TAIWAN_H5.has(p.channel)) {
        const call = p.channel === CHANNEL.TaiWanIOS ? 'jsPayIosApp' : 'js2javaStartPayTaiWan';
        return { shell: call, args: storeArgs(p, store, price, Global.GLOBAL_ACCOUNT, storeName(gold), o) };
      }
      const notify = text(o.notifyurl);
      if (WEB_URL.test(notify)) return { page: 'openTwh5Charge', args: [notify] };
      console.warn('[buy] the regional order gave no web address to pay at');
      return null;
    },
  },
  {
    serves: (c) => BT.has(c),
    page: () => '/orderApi.php',
    fields: (p) => ({
      accountName: orderAccount(),
      yuanbao: p.yuanbao,
      money: p.price,
      pid: Global.pid,
      sid: Global.sid,
      productID: p.productID,
      zoneid: Global.pf,
      openid: Global.GLOBAL_ACCOUNT,
      pay_origin: p.channel === CHANNEL.BTH5 ? 2 : 1,
    }),
    pay: (p, o) => {
      if (p.channel === CHANNEL.BTH5)
        return { page: 'h5buy', args: [p.yuanbao, p.price, p.productName, '', p.productID] };
      const call = p.channel === CHANNEL.BTIOS ? 'jsPayIosApp' : 'js2javaStartPayTaiWan';
      return { shell: call, args: storeArgs(p, p.productID, p.price, p.uuid, p.productName, o) };
    },
  },
  {
    serves: (c) => IOS_EDITION_PREFIX[c] !== undefined,
    needsRow: true,
    page: () => '/orderApi.php',
    fields: (p) => ({
      accountName: orderAccount(),
      yuanbao: p.yuanbao,
      pid: p.channel,
      sid: Global.sid,
      productID: p.productID,
      zoneid: '2',
      openid: Global.GLOBAL_ACCOUNT,
    }),
    heard: (o) => Global.shellLog(Lang.replace(Lang.get(2084), JSON.stringify(o))),
    pay: (p, o) => {
      const [store, price, gold] = storeRow(p);
      return { shell: 'jsPayIosApp', args: storeArgs(p, store, price, Global.GLOBAL_ACCOUNT, storeName(gold), o) };
    },
  },
  {
    serves: (c) => c === CHANNEL.MYX,
    pay: (p) => ({
      shell: 'js2javaStartPay6kw',
      args: [p.price, '', Global.sid, p.name, p.uuid, p.level, p.productName, p.productID, Global.GLOBAL_ACCOUNT],
    }),
  },
  {
    // The plain Android shell: one JSON field, and the order answers 0 with the transaction the shell pays.
    serves: () => true,
    page: () => '/android.php',
    fields: (p) => ({
      a: JSON.stringify({ productID: Number(p.productID), svrIndex: sid(), accountName: Global.GLOBAL_ACCOUNT }),
    }),
    ok: (o) => String(o.ret) === '0',
    accepted: (_p, o) => {
      Global.android_transid = text(o.transid);
    },
    pay: () => ({ shell: 'js2javaOnStartPay', args: [Global.android_transid] }),
  },
];

/**
 * The purchase road of every channel without a web or host road of its own: the branch of the channel
 * orders from the account service where it has a page, then starts the native shell's (or the page's)
 * payment with that order's values, in the order the shell takes them.
 */
export class Buy2Android {
  static buy2android(productID = 0, yuanbao = 0, price = 0, productName = ''): void {
    const channel = Global.channel;
    if (Platform.shell.hasNative()) Global.shellLog(Lang.replace(Lang.get(2082), channel, productID));
    const branch = BRANCHES.find((b) => b.serves(channel));
    if (!branch) return;
    const h = Global.hero;
    const p: Purchase = {
      channel,
      productID,
      yuanbao,
      price,
      productName,
      row: taiWanGoodsId(productID, channel),
      uuid: text(h.uuid),
      name: text(h.name),
      level: text(h.level ?? 0),
    };
    // One iOS edition builds its store ids from the product id; the others sell only their table.
    if (branch.needsRow && p.row.length === 0 && channel !== CHANNEL.BrannocIOS) {
      console.warn(`[buy] product ${productID} is not sold on ${channel}; nothing ordered`);
      return;
    }
    branch.before?.(p);
    if (!branch.page || !branch.fields) {
      Buy2Android.start(branch.pay(p, {}));
      return;
    }
    BuyRecharge.order(branch.page(p), HttpRequestManager.form(branch.fields(p)), (o) => {
      branch.heard?.(o);
      if (!(branch.ok ?? ((a: Answer) => isOne(a.ret)))(o)) return;
      branch.accepted?.(p, o);
      Buy2Android.start(branch.pay(p, o));
    });
  }

  /** The store product of `productID` on the running channel. */
  static taiWanGoodsId(productID: string | number): GoodsRow | [] {
    return taiWanGoodsId(productID, Global.channel);
  }

  private static start(call: PayCall): void {
    if (!call) return;
    if ('shell' in call) Platform.shell.call(call.shell, ...call.args);
    else BuyRecharge.page.call(call.page, ...call.args);
  }
}
