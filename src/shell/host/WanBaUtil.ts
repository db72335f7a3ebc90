import { Msg } from '../../net/Msg';
import { BrowserPlayBarHost } from '../../platform/BrowserPlayBarHost';
import type { PlayBarGameResult, PlayBarHost, PlayBarShare, PlayBarShareResult } from '../../platform/PlayBarHost';
import { Global } from '../core/Global';
import { TextFreeze } from '../core/TextFreeze';
import { HttpRequestManager } from '../http/HttpRequestManager';
import { Lang } from '../text/Lang';

/** What `reportGameResult` hands to the play-bar's statistics. */
export interface GameResultData {
  infoList: PlayBarGameResult[];
}

/** Apps that host the play-bar and take the small card share. */
const SHARE_APPS: ReadonlySet<string> = new Set(['SQ', 'QZ', 'WX', 'QQLive']);

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/**
 * The client's side of the QQ play-bar page: its start data, share and shortcut menus, game links that carry
 * the sharer's role, the VIP gift request, game-result reports on one platform id, leaving the page, and the
 * text freeze while the app is in the background.
 */
export class WanBaUtil {
  /** The game icon of the play-bar start data (ark shares, the desktop shortcut). */
  static appicon = '';
  /** The address the desktop shortcut opens. */
  static jumpurl = '';

  private static _host: PlayBarHost | null = null;

  /** The play-bar page; the browser page unless a test put a fake here. */
  static get host(): PlayBarHost {
    WanBaUtil._host ??= new BrowserPlayBarHost();
    return WanBaUtil._host;
  }
  static set host(host: PlayBarHost | null) {
    WanBaUtil._host = host;
  }

  /** The play-bar start-up: addresses from `wanBaConfig`, the start data, menus and the text freeze. */
  static init(config: Record<string, unknown>): void {
    const host = WanBaUtil.host;
    Global.channel = Global.WANBA;
    const addresses: Record<string, unknown> = {};
    for (const name of ['VERSION', 'LOGIN_IP', 'RES_VERSION', 'RES_URL']) {
      if (config[name] !== undefined && config[name] !== null) addresses[name] = config[name];
    }
    Global.configure(addresses);

    WanBaUtil.readStartData(host);
    Global.loginpid = Global.pid;
    // The game account is the open id and the platform; start data without an open id names no player.
    if (WanBaUtil.namesPlayer()) Global.GLOBAL_ACCOUNT = `${Global.openID}-${Global.pf}`;
    else console.warn('[play-bar] the start data has no open id; no account is formed and no login starts');

    if (WanBaUtil.onTs105()) WanBaUtil.report(98, 1, 1);
    host.setOnShareHandler((target) => WanBaUtil.onShareMenu(target));
    host.setOnAddShortcutHandler(() =>
      host.addShortcut({ action: 'web', title: Lang.get(1371), icon: WanBaUtil.appicon, url: WanBaUtil.jumpurl }),
    );
    TextFreeze.install(() => WanBaUtil.host.appInBackground());
  }

  /** The start data gave an open id; without one the login road does not start. */
  static namesPlayer(): boolean {
    return Global.openID !== '';
  }

  /** On the sub-platform "wanba_ts.105" only. */
  static onTs105(): boolean {
    return Global.pid === Global.WANBA_TS_105;
  }

  /**
   * In `url`, the value of the first parameter `name` after a "?" or "&", up to the next "&" or "#", as
   * written (not decoded); null when absent.
   */
  static getQuery(url: string, name: string): string | null {
    const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const m = new RegExp(`[?&]${escaped}=([^&#]*)`).exec(url);
    return m ? (m[1] ?? '') : null;
  }

  /** The game link: the page's share address without an earlier inviter, carrying this role and server. */
  static shareLink(): string {
    const base = Global.shareUrl.replace(/&uuid=[^&#]*/g, '').replace(/&svrIndex=[^&#]*/g, '');
    const uuid = encodeURIComponent(text(Global.hero.uuid));
    const svr = encodeURIComponent(text(Global.svrIndex));
    return `${base}&uuid=${uuid}&svrIndex=${svr}`;
  }

  /** The big ark card, on QQ. */
  static sharePicBig(): void {
    WanBaUtil.host.shareArkMessage({ ...WanBaUtil.shareBase(WanBaUtil.appicon), back: true }, WanBaUtil.onShared);
  }

  /** The small message card with a share target. */
  static sharePicSmall(shareType: number): void {
    WanBaUtil.host.shareMessage(
      { ...WanBaUtil.shareBase(Global.shareImgUrl), back: true, share_type: shareType },
      WanBaUtil.onShared,
    );
  }

  /** The play-bar's own share menu. */
  static showShareMenu(): void {
    WanBaUtil.host.showShareMenu(WanBaUtil.shareBase(Global.shareImgUrl), WanBaUtil.onShared);
  }

  /** Asks the account service to grant the play-bar VIP gift; the answer is not read. */
  static vipRequest(): void {
    const url = Global.accountPage('/getWanbaVip.php');
    if (!url) return;
    const fields: Record<string, string | number> = {
      sid: Global.sid,
      accountName: Global.GLOBAL_ACCOUNT,
      openid: Global.openID,
      openkey: Global.SESSION_KEY,
      pid: Global.pid,
      gift: WanBaUtil.host.query('GIFT') ?? '',
    };
    if (WanBaUtil.onTs105()) {
      const src = WanBaUtil.getSystemInfoSync()?.src;
      if (src !== undefined && src !== null) fields.src = text(src);
    }
    HttpRequestManager.send(url, null, HttpRequestManager.form(fields), (_info, error) =>
      console.warn(`[play-bar] the VIP gift request failed: ${Global.redact(error)}`),
    );
  }

  /** One game-result record to the play-bar's statistics, on "wanba_ts.105" only. */
  static report(type: number, op: number, num: number): void {
    if (WanBaUtil.onTs105()) WanBaUtil.reportGameResult({ infoList: [{ type, op, num }] });
  }

  /** Game results to the play-bar's statistics; a refused report is ignored, a failing call is logged. */
  static reportGameResult(data: GameResultData): void {
    if (!WanBaUtil.onTs105()) return;
    try {
      WanBaUtil.host.reportGameResult(data.infoList, () => {});
    } catch (e) {
      Global.stepLog(101, `${Lang.get(1591)}${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /** The play-bar's system information on "wanba_ts.105"; null elsewhere or when it cannot be read. */
  static getSystemInfoSync(): Record<string, unknown> | null {
    if (!WanBaUtil.onTs105()) return null;
    try {
      return WanBaUtil.host.getSystemInfoSync();
    } catch (e) {
      Global.stepLog(333, `getSystemInfoSync error:${e instanceof Error ? e.message : String(e)}`);
      return null;
    }
  }

  /** Leaves the game page. */
  static exGame(): void {
    WanBaUtil.host.popBack();
  }

  private static readStartData(host: PlayBarHost): void {
    const open = host.openData();
    WanBaUtil.appicon = text(open?.appicon);
    WanBaUtil.jumpurl = text(open?.jumpurl);
    // Without `OPEN_DATA` the fields come from the address; a missing one stays empty, so no two players
    // ever share an account made of placeholders.
    const field = (openName: string, queryName: string): string =>
      open ? text(open[openName]) : (host.query(queryName) ?? '');
    Global.openID = field('openid', 'openid');
    Global.GLOBAL_ACCOUNT = Global.openID;
    Global.SESSION_KEY = field('openkey', 'openkey');
    Global.pf = field('platform', 'platform');
    Global.pid = field('pf', 'pf');
    Global.shareUrl = field('shareurl', 'shareurl');
    if (open) {
      Global.quaapp = isObject(open.qua) ? text(open.qua.app) : '';
      Global.wbChannel = text(open.channel);
    }
  }

  private static onShareMenu(target: number): void {
    const app = Global.quaapp;
    if (target === 0) {
      if (app === 'SQ') WanBaUtil.sharePicBig();
      else if (SHARE_APPS.has(app)) WanBaUtil.sharePicSmall(0);
    } else if (SHARE_APPS.has(app)) {
      WanBaUtil.sharePicSmall(target);
    }
  }

  private static shareBase(image: string): PlayBarShare {
    return { title: Lang.get(1371), desc: Global.shareTitle, share_url: WanBaUtil.shareLink(), image_url: image };
  }

  private static onShared(this: void, result: PlayBarShareResult): void {
    if (result.retCode === 0) Msg.CG_SHARE_OPERATE(1);
  }
}
