import { Platform } from '../../platform/Platform';
import { CHANNEL, Global } from '../../shell/core/Global';
import { HostPart } from '../../shell/host/HostPart';
import { HttpRequestManager } from '../../shell/http/HttpRequestManager';
import { ShellFunctions } from '../../shell/startup/ShellFunctions';
import { Lang } from '../../shell/text/Lang';
import { BuyRecharge, isOne, orderAccount, parseAnswer } from './BuyRecharge';

/** Play-bar host apps that also show the result as a centre tip; the messaging app adds the alert box. */
const TIP_APPS = new Set(['WX', 'QQLive']);

/** The purchase roads of the messaging app's mini game and web page, and of the QQ play-bar. */
export class HostBuy {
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
      page.publish('__paySuccess', () => HostBuy.wanBaSuccess(orderid, yuanbao));
      page.publish('__payError', () => HostBuy.wanBaError());
      page.publish('__payClose', () => HostBuy.wanBaClose());
      page.call('popPayTips', { version: 'v2', defaultScore: yuanbao, appid: Number(Global.wanBaAppId) || 0 });
    });
  }

  private static wanBaSuccess(orderid: string, yuanbao: number): void {
    Global.weiXinPayCall(Global.GLOBAL_ACCOUNT, Global.SESSION_KEY, Global.GLOBAL_PF, Global.pid, orderid, yuanbao);
    if (Global.pid === CHANNEL.WANBA_TS_105)
      HostPart.run((m) => m.WanBaUtil.reportGameResult({ infoList: [{ type: 33, op: 1, num: 1 }] }));
    BuyRecharge.page.showTips({ text: Lang.get(1218), iconMode: 2 });
    HostBuy.wanBaResult(1584, Global.quaapp === 'WX');
  }

  private static wanBaError(): void {
    HostBuy.wanBaResult(1585, true);
  }

  private static wanBaClose(): void {
    BuyRecharge.page.showTips({ text: Lang.get(1219), iconMode: 2 });
    HostBuy.wanBaResult(1586, Global.quaapp === 'WX');
  }

  /** On the messaging and video apps the result shows as a centre tip, after the alert box where asked. */
  private static wanBaResult(textId: number, alertBox: boolean): void {
    if (!TIP_APPS.has(Global.quaapp)) return;
    if (alertBox) Platform.page.alert(Lang.get(textId));
    ShellFunctions.showCenterTip(Lang.get(textId));
  }
}
