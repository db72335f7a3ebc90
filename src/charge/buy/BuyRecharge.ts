import { Msg } from '../../net/Msg';
import { BrowserPayPage } from '../../platform/BrowserPayPage';
import type { PayPage } from '../../platform/PayPage';
import { GlobalFlags } from '../../shell/core/EventDispatchUtil';
import { CHANNEL, Global } from '../../shell/core/Global';
import { HostPart } from '../../shell/host/HostPart';
import { HttpRequestManager } from '../../shell/http/HttpRequestManager';
import { ScriptPart } from '../../shell/loading/ScriptPart';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { ShellFunctions } from '../../shell/startup/ShellFunctions';
import { Lang } from '../../shell/text/Lang';
import { Alert } from '../../shell/windows/Alert';
import type { Buy2Android } from './Buy2Android';
import type * as HostBuyCode from './HostBuy';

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

const HOST_ROAD_CHANNELS: ReadonlySet<string> = new Set([CHANNEL.WEIXIN, CHANNEL.WEIXIN_WEB, CHANNEL.WANBA]);

/**
 * The one purchase entry and the roads of the web and host channels. The client never credits a purchase:
 * it places the order, starts the host's payment, and on some hosts asks the game server to look for it.
 */
export class BuyRecharge {
  private static _page: PayPage | null = null;
  private static roadsMade: ScriptPart<typeof HostBuyCode> | null = null;

  /** The messaging app's and the play-bar's roads: a script of their own, fetched only on those pages. */
  private static get hostRoads(): ScriptPart<typeof HostBuyCode> {
    if (!BuyRecharge.roadsMade) {
      BuyRecharge.roadsMade = new ScriptPart<typeof HostBuyCode>("the host pages' purchase roads");
      BuyRecharge.roadsMade.install(() => import('./HostBuy'));
    }
    return BuyRecharge.roadsMade;
  }

  /** Fetches this page's host road ahead of the first purchase; nothing on a page without one. */
  static startHostRoad(): Promise<void> {
    return HOST_ROAD_CHANNELS.has(Global.channel) ? BuyRecharge.hostRoads.start() : Promise.resolve();
  }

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
        BuyRecharge.hostRoads.whenReady((m) => m.HostBuy.buyWeiXin(yuanbao, productID));
        return;
      case CHANNEL.WEIXIN_WEB:
        BuyRecharge.hostRoads.whenReady((m) => m.HostBuy.buyWeiXinWeb(yuanbao, productID));
        return;
      case CHANNEL.WANBA:
        BuyRecharge.hostRoads.whenReady((m) => m.HostBuy.buyWanBa(yuanbao, productID));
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
