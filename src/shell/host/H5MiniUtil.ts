import { Msg } from '../../net/Msg';
import { BrowserH5PortalHost } from '../../platform/BrowserH5PortalHost';
import type { H5PortalHost } from '../../platform/H5PortalHost';
import { Platform } from '../../platform/Platform';
import { Global } from '../core/Global';
import { HttpRequestManager } from '../http/HttpRequestManager';
import { ShellFunctions } from '../startup/ShellFunctions';
import { Lang } from '../text/Lang';
import { PanelRegistry } from '../windows/PanelRegistry';
import { HostPart } from './HostPart';

/** One product's item codes on the host platforms (`GC_CHARGE_EXCEL`). */
export interface ChargeItemCode {
  id: number;
  /** Pairs "<platform id>_<item code>" joined by ",". */
  itemcode: string;
}

/** Fields of the sign request the host's fragment may not replace. */
const OWN_SIGN_FIELDS = new Set(['pid', 'signtype']);

const isOk = (ret: unknown): boolean => String(ret) === '1';

function parseObject(answer: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(answer);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * The client's side of the H5 portal and quick-game host pages: the game account at start-up, progress
 * events to the host's statistics, orders with the account service handed to the host's payment, and the
 * host's share.
 */
export class H5MiniUtil {
  static readonly rep_serverlist = 'serverlist';
  static readonly rep_selserver = 'selserver';
  static readonly rep_enterserver = 'enterserver';
  static readonly rep_gloadbegin = 'gloadbegin';
  static readonly rep_gloadend = 'gloadend';
  static readonly rep_createrolescene = 'createrolescene';
  static readonly rep_createrole = 'createrole';
  static readonly rep_access = 'access';
  static readonly rep_levelup = 'levelup';
  static readonly rep_firstscene = 'firstscene';

  /** The item-code list of the last `GC_CHARGE_EXCEL`. */
  static itemCodes: ChargeItemCode[] = [];

  private static _host: H5PortalHost | null = null;

  /** The host page; the browser page unless a test put a fake here. */
  static get host(): H5PortalHost {
    H5MiniUtil._host ??= new BrowserH5PortalHost();
    return H5MiniUtil._host;
  }
  static set host(host: H5PortalHost | null) {
    H5MiniUtil._host = host;
  }

  /** The game account: the open id, alone or with "-" and the platform id; `pf` by the device. */
  static init(): void {
    Global.GLOBAL_ACCOUNT = Global.isH5OpenidSameAcc ? Global.openID : `${Global.openID}-${Global.pid}`;
    const d = Platform.page.device();
    if (d.ios) Global.pf = '2';
    else if (d.android) Global.pf = '1';
  }

  static isSelfChannel(): boolean {
    return HostPart.onH5();
  }

  /** A progress event to the host's statistics, on the two host channels only. */
  static reportData(event: string, data?: unknown): void {
    if (!H5MiniUtil.isSelfChannel() || !H5MiniUtil.host.has('reportData')) return;
    H5MiniUtil.host.reportData(event, data);
  }

  /** The role fields of the role events; `withLevel` adds the level. */
  static roleData(withLevel: boolean): Record<string, unknown> {
    const hero = Global.hero;
    const data: Record<string, unknown> = { roleid: hero.uuid ?? '', rolename: hero.name ?? '' };
    if (withLevel) data.level = hero.level ?? 0;
    return data;
  }

  static setItemCode(list: readonly ChargeItemCode[]): void {
    H5MiniUtil.itemCodes = Array.isArray(list) ? [...list] : [];
  }

  /** The host's item code of a product on this platform id; empty when item codes are off or none fits. */
  static itemCode(productId: number): string {
    if (!Global.hasItemCode) return '';
    const entry = H5MiniUtil.itemCodes.find((e) => e.id === productId);
    if (!entry || typeof entry.itemcode !== 'string') return '';
    for (const pair of entry.itemcode.split(',')) {
      const cut = pair.indexOf('_');
      if (cut < 0) continue;
      if (pair.slice(0, cut) === Global.pid) return pair.slice(cut + 1);
    }
    return '';
  }

  /** The purchase: an order with the account service, signed when the host wants it, then the host's payment. */
  static buy(productId: number, gold: number, price: number, name: string): void {
    const url = Global.accountPage('/orderApi.php');
    if (!url) return;
    const body = HttpRequestManager.form({
      openid: Global.openID,
      accountName: `${Global.sid}-${Global.GLOBAL_ACCOUNT}`,
      openkey: Global.SESSION_KEY,
      yuanbao: gold,
      pid: Global.pid,
      sid: Global.sid,
      zoneid: Global.pf,
      productID: productId,
    });
    HttpRequestManager.send(
      url,
      (_info, answer) => H5MiniUtil.onOrder(answer, productId, gold, price, name),
      body,
      (_info, error) => console.warn(`[h5] the order of product ${productId} failed: ${Global.redact(error)}`),
    );
  }

  /** The order answer: "1" goes on to the payment, "2" was paid already, anything else ends the purchase. */
  static onOrder(answer: string, productId: number, gold: number, price: number, name: string): void {
    const order = parseObject(answer);
    if (!order) {
      console.warn(`[h5] the order answer of product ${productId} is not a JSON object`);
      return;
    }
    if (String(order.ret) === '2') {
      ShellFunctions.showCenterTip(Lang.get(1642));
      return;
    }
    if (!isOk(order.ret)) {
      console.warn(`[h5] the order of product ${productId} was refused (ret ${String(order.ret)})`);
      return;
    }
    Global.orderid = String(order.orderid ?? '');
    Global.productID = productId;
    const orderId = Global.orderid;
    const host = H5MiniUtil.host;
    host.publish('__paySuccess', () => H5MiniUtil.paySuccess(orderId, gold));
    host.publish('__payError', () => {});
    host.publish('__payClose', () => {});
    const orderGold = Number(order.yuanbao ?? gold);
    const payGold = Number.isFinite(orderGold) ? orderGold : gold;
    if (!Global.isPaySign) {
      host.h5buy(payGold, price, name, '');
      return;
    }
    H5MiniUtil.sign(productId, payGold, price, name);
  }

  /** With the manual pay button the client settles the order itself once the host reports a payment. */
  static paySuccess(orderId: string, gold: number): void {
    if (!Global.isShowManualPayBtn) return;
    Msg.CG_TENCENT_CHARGE(Global.GLOBAL_ACCOUNT, Global.SESSION_KEY, Global.pf, Global.pid, orderId, gold);
  }

  /** Starts the host's share; a completed one is told to the game server. */
  static share(): void {
    const host = H5MiniUtil.host;
    host.publish('shareGuide', () => void PanelRegistry.call('ShareGuideDialog', 'open'));
    if (!host.shareGame(() => Msg.CG_SHARE_OPERATE(1))) console.warn('[h5] the host page cannot share');
  }

  private static sign(productId: number, gold: number, price: number, name: string): void {
    const host = H5MiniUtil.host;
    const fragment = Global.hasItemCode
      ? host.getSignPay(price, name, gold, H5MiniUtil.itemCode(productId))
      : host.getSignPay(price, name, gold);
    if (fragment === null) {
      console.warn('[h5] the host page gave no payment fragment to sign; nothing bought');
      return;
    }
    const url = Global.accountPage('/kvnpidsign.php');
    if (!url) return;
    const body = `${HttpRequestManager.form({ pid: Global.pid, signtype: 'pay' })}${H5MiniUtil.hostFields(fragment)}`;
    HttpRequestManager.send(
      url,
      (_info, answer) => {
        const signed = parseObject(answer);
        if (!signed || !isOk(signed.ret) || typeof signed.sign !== 'string') {
          console.warn(`[h5] the payment of product ${productId} was not signed`);
          return;
        }
        host.h5buy(gold, price, name, signed.sign);
      },
      body,
      (_info, error) => console.warn(`[h5] the sign request failed: ${Global.redact(error)}`),
    );
  }

  /**
   * The host's fragment as form fields after the client's own: re-encoded pair by pair, so it can neither
   * break the body nor replace the platform id or the sign type.
   */
  static hostFields(fragment: string): string {
    const fields = new URLSearchParams(fragment.replace(/^[?&]+/, ''));
    const out: string[] = [];
    for (const [k, v] of fields) {
      if (!k || OWN_SIGN_FIELDS.has(k)) continue;
      out.push(`&${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
    }
    return out.join('');
  }
}
