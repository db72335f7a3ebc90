import { Platform } from '../../platform/Platform';
import { CHANNEL, Global } from '../../shell/core/Global';
import { HttpRequestManager } from '../../shell/http/HttpRequestManager';
import { Lang } from '../../shell/text/Lang';
import { BuyRecharge, isOne, orderAccount, parseAnswer } from './BuyRecharge';
import { type GoodsRow, IOS_EDITION_PREFIX, taiWanGoodsId } from './ChargeGoods';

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

/** What the native pay calls pass of the player. */
function role(): { uuid: string; name: string; level: string } {
  const h = Global.hero;
  return { uuid: text(h.uuid), name: text(h.name), level: text(h.level ?? 0) };
}

/**
 * The purchase road of every channel without a web or host road of its own: an order with the account
 * service where the channel has one, then the native shell's (or the page's) payment with that order's
 * values, in the order the shell takes them.
 */
export class Buy2Android {
  static buy2android(productID = 0, yuanbao = 0, price = 0, productName = ''): void {
    const c = Global.channel;
    const shell = Platform.shell;
    if (shell.hasNative()) Global.shellLog(Lang.replace(Lang.get(2082), c, productID));
    if (c === CHANNEL.YSDK) {
      Global.android_transid = String(yuanbao);
      shell.call('js2javaTencentPay', Global.zoneID, yuanbao);
    } else if (c === CHANNEL.HG6kwan) Buy2Android.buy6kw(productID, price, productName);
    else if (c === CHANNEL.LIANYUN) Buy2Android.buyLianYun(productID, price);
    else if (Global.isTaiWanChannel()) Buy2Android.buyTaiWan(productID, yuanbao);
    else if (BT.has(c)) Buy2Android.buyBT(productID, yuanbao, price, productName);
    else if (IOS_EDITION_PREFIX[c] !== undefined) Buy2Android.buyIosEdition(productID, yuanbao, price);
    else if (c === CHANNEL.MYX) {
      const r = role();
      shell.call(
        'js2javaStartPay6kw',
        price,
        '',
        Global.sid,
        r.name,
        r.uuid,
        r.level,
        productName,
        productID,
        Global.GLOBAL_ACCOUNT,
      );
    } else Buy2Android.buyPlain(productID);
  }

  /** The store product of `productID` on the running channel. */
  static taiWanGoodsId(productID: string | number): GoodsRow | [] {
    return taiWanGoodsId(productID, Global.channel);
  }

  private static buy6kw(productID: number, price: number, productName: string): void {
    const r = role();
    const body = HttpRequestManager.form({
      money: 100 * price,
      nums: 1,
      productID,
      productName,
      roleID: r.uuid,
      roleName: r.name,
      serverID: Global.sid,
      uid: Global.GLOBAL_ACCOUNT,
    });
    BuyRecharge.order('/androidPayOrderId.php', body, (o) => {
      if (!isOne(o.code)) return;
      Global.shellLog(`order ${text(o.orderid)} product ${productID} price ${price}`);
      Platform.shell.call(
        'js2javaStartPay6kw',
        String(productID),
        productName,
        '',
        price,
        '10',
        '1',
        String(10 * price),
        String(Global.sid),
        '',
        r.uuid,
        r.name,
        r.level,
        Global.payNotifyUrl,
        '1',
        text(o.orderid),
        '',
      );
    });
  }

  /** The joint-operation publisher counts in cents and names the product after ten yuanbao per yuan. */
  private static buyLianYun(productID: number, price: number): void {
    const body = HttpRequestManager.form({
      accountName: orderAccount(),
      yuanbao: 100 * price,
      pid: Platform.shell.call('js2javaGetPackAgeName') ?? '',
      sid: Global.sid,
      productID,
    });
    BuyRecharge.order('/yjOrderApi.php', body, (o) => {
      if (!isOne(o.ret)) return;
      const r = role();
      const name = Lang.replace(Lang.get(1712), 10 * price);
      Platform.shell.call(
        'js2javaStartPayLianYun',
        String(productID),
        name,
        '',
        price,
        '10',
        '1',
        String(10 * price),
        String(Global.sid),
        '',
        r.uuid,
        r.name,
        r.level,
        text(o.callBackUrl),
        '1',
        text(o.orderid),
        '',
      );
    });
  }

  private static buyTaiWan(productID: number, yuanbao: number): void {
    const c = Global.channel;
    const row = Buy2Android.taiWanGoodsId(productID);
    if (row.length === 0) {
      console.warn(`[buy] product ${productID} is not sold on ${c}; nothing ordered`);
      return;
    }
    const [store, price, gold] = row;
    const r = role();
    const fields: Record<string, string | number> = {
      accountName: orderAccount(),
      yuanbao,
      pid: Global.pid,
      sid: Global.sid,
      productID,
      zoneid: TAIWAN_ZONE[c] ?? '1',
      openid: Global.GLOBAL_ACCOUNT,
    };
    const h5 = TAIWAN_H5.has(c);
    if (h5) {
      fields.data = JSON.stringify({
        uid: Global.openID,
        productID: store,
        price,
        serverId: Global.sid,
        serverName: Global.svrName,
        roleId: Global.GLOBAL_ACCOUNT,
        roleName: r.name,
        roleLevel: Global.hero.level ?? 0,
        productName: Lang.replace(Lang.get(2083), gold),
        notifyURL: '',
        extension: '',
      });
    }
    BuyRecharge.order(h5 ? '/orderApi2.php' : '/orderApi.php', HttpRequestManager.form(fields), (o) => {
      if (!isOne(o.ret)) return;
      const notify = text(o.notifyurl);
      if (h5) {
        if (WEB_URL.test(notify)) BuyRecharge.page.call('openTwh5Charge', notify);
        else console.warn('[buy] the regional order gave no web address to pay at');
        return;
      }
      const args = [store, text(o.orderid), price, Global.svrName, String(Global.sid), r.name, Global.GLOBAL_ACCOUNT];
      const call = c === CHANNEL.TaiWanIOS ? 'jsPayIosApp' : 'js2javaStartPayTaiWan';
      Platform.shell.call(call, ...args, r.level, Lang.replace(Lang.get(2083), gold), notify);
    });
  }

  private static buyBT(productID: number, yuanbao: number, price: number, productName: string): void {
    const c = Global.channel;
    const body = HttpRequestManager.form({
      accountName: orderAccount(),
      yuanbao,
      money: price,
      pid: Global.pid,
      sid: Global.sid,
      productID,
      zoneid: Global.pf,
      openid: Global.GLOBAL_ACCOUNT,
      pay_origin: c === CHANNEL.BTH5 ? 2 : 1,
    });
    BuyRecharge.order('/orderApi.php', body, (o) => {
      if (!isOne(o.ret)) return;
      if (c === CHANNEL.BTH5) {
        BuyRecharge.page.call('h5buy', yuanbao, price, productName, '', productID);
        return;
      }
      const r = role();
      Platform.shell.call(
        c === CHANNEL.BTIOS ? 'jsPayIosApp' : 'js2javaStartPayTaiWan',
        productID,
        text(o.orderid),
        price,
        Global.svrName,
        Global.sid,
        r.name,
        r.uuid,
        r.level,
        productName,
        text(o.notifyurl),
      );
    });
  }

  /** One edition's store ids are its prefix and the product id; the others come from the product table. */
  private static buyIosEdition(productID: number, yuanbao: number, price: number): void {
    const c = Global.channel;
    const brannoc = c === CHANNEL.BrannocIOS;
    const row = brannoc ? [] : Buy2Android.taiWanGoodsId(productID);
    if (!brannoc && row.length === 0) {
      console.warn(`[buy] product ${productID} is not sold on ${c}; nothing ordered`);
      return;
    }
    const body = HttpRequestManager.form({
      accountName: orderAccount(),
      yuanbao,
      pid: c,
      sid: Global.sid,
      productID,
      zoneid: '2',
      openid: Global.GLOBAL_ACCOUNT,
    });
    BuyRecharge.order('/orderApi.php', body, (o) => {
      Global.shellLog(Lang.replace(Lang.get(2084), JSON.stringify(o)));
      if (!isOne(o.ret)) return;
      const [store, payPrice, gold] =
        row.length === 3 ? row : [`${IOS_EDITION_PREFIX[c]}${productID}`, String(price), String(yuanbao)];
      const r = role();
      Platform.shell.call(
        'jsPayIosApp',
        store,
        text(o.orderid),
        payPrice,
        Global.svrName,
        String(Global.sid),
        r.name,
        Global.GLOBAL_ACCOUNT,
        r.level,
        Lang.replace(Lang.get(2083), gold),
        text(o.notifyurl),
      );
    });
  }

  /** The plain Android shell: the order answers 0 with the transaction the shell pays. */
  private static buyPlain(productID: number): void {
    const url = Global.accountPage('/android.php');
    if (!url) return;
    const json = JSON.stringify({
      productID: Number(productID),
      svrIndex: String(Global.sid),
      accountName: Global.GLOBAL_ACCOUNT,
    });
    HttpRequestManager.send(
      url,
      (_info, answer) => {
        const o = parseAnswer(answer);
        if (!o || String(o.ret) !== '0') return;
        Global.android_transid = text(o.transid);
        Platform.shell.call('js2javaOnStartPay', Global.android_transid);
      },
      `a=${encodeURIComponent(json)}`,
      null,
    );
  }
}
