import { Msg } from '../../net/Msg';
import { BrowserPayPage } from '../../platform/BrowserPayPage';
import type { PayPage } from '../../platform/PayPage';
import { Platform } from '../../platform/Platform';
import { GlobalFlags } from '../../shell/core/EventDispatchUtil';
import { CHANNEL, Global } from '../../shell/core/Global';
import { HostPart } from '../../shell/host/HostPart';
import { HttpRequestManager } from '../../shell/http/HttpRequestManager';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { ShellFunctions } from '../../shell/startup/ShellFunctions';
import { Lang } from '../../shell/text/Lang';
import { Alert } from '../../shell/windows/Alert';
import type { Buy2Android } from './Buy2Android';

/** A JSON object answer, or null for anything else. */
export function parseAnswer(answer: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(answer);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** Order answers say 1 as a number or a text. */
export const isOne = (v: unknown): boolean => String(v) === '1';

/** The account name of the order forms: server id, hyphen, account. */
export const orderAccount = (): string => `${Global.sid}-${Global.GLOBAL_ACCOUNT}`;

/** Play-bar host apps that also show the result as a centre tip; the messaging app adds the alert box. */
const TIP_APPS = new Set(['WX', 'QQLive']);

/**
 * The one purchase entry and the roads of the web and host channels. The client never credits a purchase:
 * it places the order, starts the host's payment, and on some hosts asks the game server to look for it.
 */
export class BuyRecharge {
  private static _page: PayPage | null = null;

  /** The host page's payment functions; the browser page unless a test put a fake here. */
  static get page(): PayPage {
    BuyRecharge._page ??= new BrowserPayPage();
    return BuyRecharge._page;
  }
  static set page(page: PayPage | null) {
    BuyRecharge._page = page;
  }

  /**
   * Buys a product: refused on a cross-server map, dropped within 2 s of the last accepted purchase, then
   * handed to the channel's road.
   */
  static buyRecharge(productID = 0, yuanbao = 0, price = 0, productName = ''): void {
    if (!BuyRecharge.mayBuy()) return;
    switch (Global.channel) {
      case CHANNEL.WEIXIN:
        BuyRecharge.buyWeiXin(yuanbao, productID);
        return;
      case CHANNEL.WEIXIN_WEB:
        BuyRecharge.buyWeiXinWeb(yuanbao, productID);
        return;
      case CHANNEL.WANBA:
        BuyRecharge.buyWanBa(yuanbao, productID);
        return;
      case CHANNEL.H5MINI:
      case CHANNEL.KUAI_GAME:
        HostPart.run((m) => m.H5MiniUtil.buy(productID, yuanbao, price, productName));
        return;
      default:
        // The native shells' road comes with the recharge windows (prefetched once the city is drawn).
        ViewChunks.pressWith<typeof Buy2Android>('Buy2Android', (road) =>
          road.buy2android(productID, yuanbao, price, productName),
        );
    }
  }

  /**
   * What every purchase passes first: refused on a cross-server map, dropped within 2 s of the last accepted
   * one; an accepted one starts the cool-down.
   */
  static mayBuy(): boolean {
    if (Msg.isConnectM) {
      Alert.instance.show2(Lang.get(1370));
      return false;
    }
    if (GlobalFlags.buyCDFlat) {
      console.log('[buy] a purchase within the cool-down is dropped');
      return false;
    }
    ShellFunctions.buyCD();
    return true;
  }

  /** The messaging app's mini game: a picture to pay by on iOS, else the runtime's payment. */
  static buyWeiXin(yuanbao: number, productID: number): void {
    const ios = Global.isIos();
    const body = HttpRequestManager.form({
      openid: Global.GLOBAL_ACCOUNT,
      accountName: orderAccount(),
      roleName: Global.hero.name ?? '',
      openkey: Global.SESSION_KEY,
      yuanbao,
      pid: Global.pid,
      sid: Global.sid,
      productID,
    });
    BuyRecharge.order(ios ? '/activityToken.php' : '/wxPayToken.php', body, (o) => {
      if (ios) {
        if (isOne(o.ret)) BuyRecharge.page.call('wxPreviewImage', String(o.url ?? ''));
        return;
      }
      if (isOne(o.status)) {
        BuyRecharge.page.call('wxPreviewImage', String(o.url ?? ''));
        return;
      }
      Global.orderid = String(o.orderid ?? '');
      BuyRecharge.page.call('weixinPay', Number(o.yuanbao));
    });
  }

  /** The messaging app's web page: the whole signed answer goes to the page's payment, and to no log. */
  static buyWeiXinWeb(yuanbao: number, productID: number): void {
    const url = Global.accountPage('/jsapi.php');
    if (!url) return;
    const body = HttpRequestManager.form({
      sid: Global.sid,
      accountName: orderAccount(),
      openid: Global.gzhopenid ?? '',
      yuanbao,
      pid: CHANNEL.WEIXIN_WEB,
      zoneid: Global.pf,
      productID,
    });
    HttpRequestManager.send(
      url,
      (_info, answer) => {
        const o = parseAnswer(answer);
        if (o) BuyRecharge.page.call('weixinPay', o);
        else console.warn('[buy] the web page order answer is not a JSON object');
      },
      body,
      (_info, error) => Platform.page.alert(`buyWeiXinweb php Error:${Global.redact(error)}`),
    );
  }

  /**
   * The QQ play-bar: the order, then the play-bar's payment sheet. The page callbacks are installed with the
   * order they belong to, so a late success confirms that order with its own amount, not a later one's.
   */
  static buyWanBa(yuanbao: number, productID: number): void {
    const body = HttpRequestManager.form({
      openid: Global.GLOBAL_ACCOUNT,
      accountName: orderAccount(),
      openkey: Global.SESSION_KEY,
      yuanbao,
      pid: Global.pid,
      sid: Global.sid,
      zoneid: Global.pf,
      productID,
    });
    BuyRecharge.order('/orderApi.php', body, (o) => {
      if (!isOne(o.ret)) {
        console.warn(`[buy] the play-bar order was refused (ret ${String(o.ret)})`);
        return;
      }
      const orderid = String(o.orderid ?? '');
      Global.orderid = orderid;
      const page = BuyRecharge.page;
      page.publish('__paySuccess', () => BuyRecharge.wanBaSuccess(orderid, yuanbao));
      page.publish('__payError', () => BuyRecharge.wanBaError());
      page.publish('__payClose', () => BuyRecharge.wanBaClose());
      page.call('popPayTips', { version: 'v2', defaultScore: yuanbao, appid: Number(Global.wanBaAppId) || 0 });
    });
  }

  private static wanBaSuccess(orderid: string, yuanbao: number): void {
    Global.weiXinPayCall(Global.GLOBAL_ACCOUNT, Global.SESSION_KEY, Global.GLOBAL_PF, Global.pid, orderid, yuanbao);
    if (Global.pid === CHANNEL.WANBA_TS_105)
      HostPart.run((m) => m.WanBaUtil.reportGameResult({ infoList: [{ type: 33, op: 1, num: 1 }] }));
    BuyRecharge.page.showTips({ text: Lang.get(1218), iconMode: 2 });
    BuyRecharge.wanBaResult(1584, Global.quaapp === 'WX');
  }

  private static wanBaError(): void {
    BuyRecharge.wanBaResult(1585, true);
  }

  private static wanBaClose(): void {
    BuyRecharge.page.showTips({ text: Lang.get(1219), iconMode: 2 });
    BuyRecharge.wanBaResult(1586, Global.quaapp === 'WX');
  }

  /** On the messaging and video apps the result shows as a centre tip, after the alert box where asked. */
  private static wanBaResult(textId: number, alertBox: boolean): void {
    if (!TIP_APPS.has(Global.quaapp)) return;
    if (alertBox) Platform.page.alert(Lang.get(textId));
    ShellFunctions.showCenterTip(Lang.get(textId));
  }

  /** One order form to an account-service page; a JSON object answer goes to `onAnswer`. */
  static order(page: string, body: string, onAnswer: (o: Record<string, unknown>) => void): void {
    const url = Global.accountPage(page);
    if (!url) return;
    HttpRequestManager.send(
      url,
      (_info, answer) => {
        const o = parseAnswer(answer);
        if (o) onAnswer(o);
        else console.warn(`[buy] the answer of ${page} is not a JSON object`);
      },
      body,
      (_info, error) => console.warn(`[buy] ${page} failed: ${Global.redact(error)}`),
    );
  }
}
