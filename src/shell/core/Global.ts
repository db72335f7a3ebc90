import { Hero } from '../../data/player/Hero';
import { Timer } from '../../engine/Timer';
import { DisConnet } from '../../net/DisConnet';
import { Msg } from '../../net/Msg';
import { SocketAddress } from '../../net/SocketAddress';
import { Platform } from '../../platform/Platform';
import type { HostErrorBox } from '../host/HostErrorBox';
import { HttpRequestManager } from '../http/HttpRequestManager';
import { FeatureCode } from '../loading/FeatureCode';
import { Lang } from '../text/Lang';
import { LogRedact } from './LogRedact';

/** What a distribution channel changes; a channel not in the table gets the plain road. */
export interface ChannelTraits {
  /** Regional channel: language pack, regional login word, loading percentage. */
  taiWan?: boolean;
  /** iOS-store channel: channel login, iOS-app role reports, `pid` = channel id. */
  iosStore?: boolean;
  /** Package platform: channel login, reports as the joint-operation package. */
  packagePlatform?: boolean;
  /** Account-service requests over https. */
  https?: boolean;
  /** `pid` is the application package name. */
  pidUsePackageName?: boolean;
  /** Logo splash at start. */
  teamLogo?: boolean;
  /** Start-up step 4 also starts the shell's channel login (besides the iOS-store and package channels). */
  channelLogin?: boolean;
  /** Load the regional language pack at start. */
  langPack?: boolean;
  /** Channel word of the game login set by `initGameInfo`. */
  wbChannel?: string;
  /** Game socket scheme. */
  scheme?: 'ws' | 'wss';
}

/** Channel ids by constant name. */
export const CHANNEL = {
  HG6kwan: 'HG6kwanSDK',
  YSDK: 'YSDK',
  MYX: 'MYX',
  WEIXIN: 'WEIXIN',
  WEIXIN_WEB: 'WEIXIN_WEB',
  LIANYUN: 'LianYun',
  WANBA: 'WANBA',
  WANBA_JH: 'wanba_ts.9',
  WANBA_DL: 'wanba_ts.91',
  WANBA_TS_105: 'wanba_ts.105',
  WHITE_LINK: 'WHITE_LINK',
  KUAI_GAME: 'kuaigame',
  H5MINI: 'H5MINI',
  TaiWanGx: 'TaiWanGx',
  TaiWanIOS: 'TaiWanIOS',
  TaiWanH5: 'TaiWanH5',
  TaiWanLianyun: 'TaiWanLianyun',
  JapanIOS: 'JapanIOS',
  BrannocIOS: 'BrannocIOS',
  QuilletIOS: 'QuilletIOS',
  QuillmarIOS: 'QuillmarIOS',
  BTAndroid: 'BTAndroid',
  BTIOS: 'BTIOS',
  BTH5: 'BTH5',
} as const;

/** The traits of every channel that differs from the plain road, by channel id. */
export const CHANNEL_TRAITS: Readonly<Record<string, ChannelTraits>> = {
  [CHANNEL.HG6kwan]: { channelLogin: true },
  [CHANNEL.MYX]: { channelLogin: true },
  [CHANNEL.WEIXIN]: { teamLogo: true, scheme: 'wss' },
  [CHANNEL.WEIXIN_WEB]: { scheme: 'wss' },
  [CHANNEL.LIANYUN]: { channelLogin: true, pidUsePackageName: true },
  [CHANNEL.WANBA]: { scheme: 'wss' },
  [CHANNEL.TaiWanGx]: { taiWan: true, langPack: true, channelLogin: true, wbChannel: 'twphone', scheme: 'wss' },
  [CHANNEL.TaiWanIOS]: { taiWan: true, langPack: true, iosStore: true, wbChannel: 'twphone', scheme: 'wss' },
  [CHANNEL.TaiWanH5]: { taiWan: true, langPack: true, wbChannel: 'twh5', scheme: 'wss' },
  [CHANNEL.TaiWanLianyun]: { taiWan: true, langPack: true, scheme: 'wss' },
  [CHANNEL.JapanIOS]: { iosStore: true, langPack: true, scheme: 'wss' },
  [CHANNEL.BrannocIOS]: { iosStore: true, scheme: 'wss' },
  [CHANNEL.QuilletIOS]: { iosStore: true, scheme: 'wss' },
  [CHANNEL.QuillmarIOS]: { iosStore: true, scheme: 'wss' },
  [CHANNEL.BTAndroid]: { packagePlatform: true, https: true, pidUsePackageName: true, scheme: 'wss' },
  [CHANNEL.BTIOS]: { packagePlatform: true, iosStore: true, https: true, pidUsePackageName: true, scheme: 'wss' },
  [CHANNEL.BTH5]: { https: true, scheme: 'wss' },
};

/** Scene states of `MainCityState` by the name of their predicate. */
export const SCENE_STATE = {
  isMainCity: 1,
  isWorldMap: 2,
  isArena: 3,
  isGuoguan: 4,
  isNewGuide: 5,
  isConquer: 6,
  isKingWar: 7,
  inCountryCopy: 8,
  inMineWar: 9,
  inSandTable: 10,
  inShishiCopy: 11,
  inQianRen: 12,
  inWDTX: 13,
  inKuafuGZ: 14,
  inHefuZP: 15,
  inZZSF: 16,
} as const;

/** Text ids of the terrain names by terrain id. */
const TERRAIN_TEXT: Readonly<Record<number, number>> = {
  1: 726,
  2: 1374,
  3: 1375,
  4: 1376,
  5: 1377,
  6: 1378,
  7: 1379,
  8: 1380,
  9: 1381,
  10: 1382,
};

/** The fields a host page may set through `configure`, with the kind of value each takes. */
export const HOST_FIELDS = {
  GLOBAL_ACCOUNT: 'string',
  LOGIN_IP: 'string',
  RES_URL: 'string',
  RES_VERSION: 'string',
  VERSION: 'string',
  APP_NAME: 'string',
  GLOBAL_IP: 'string',
  LOCAL_SERVER: 'string',
  isLocal: 'string',
  isHttps: 'boolean',
  channel: 'string',
  pf: 'string',
  pid: 'string',
  wbChannel: 'string',
  isPaySign: 'boolean',
  hasItemCode: 'boolean',
  isH5OpenidSameAcc: 'boolean',
  isShowManualPayBtn: 'boolean',
  isNoPay: 'boolean',
  isShowUiName: 'boolean',
  isShowSubscribe: 'boolean',
  isShowSwicthAccBtn: 'boolean',
  iosApp: 'boolean',
  shareUrl: 'string',
  wanBaAppId: 'string',
  payNotifyUrl: 'string',
} as const;

export type HostFieldName = keyof typeof HOST_FIELDS;

/**
 * What `onwxShow` needs of views that later parts of the client own; each owner fills in its member.
 * Until then the defaults answer "not there".
 */
export interface ForegroundHooks {
  /** A game server has been chosen on the start screen (`ip` of `GameLoginPanel`). */
  serverChosen(): boolean;
  /** The home-screen views exist (the main left view of `UIManager`). */
  homeViewsReady(): boolean;
  /** Rebuilds the small chat list (`chatChangeHandler` of `ChatSmall`). */
  redrawSmallChat(): void;
  /** Lets the money shown everywhere redraw (`ROLE_MONEY_CHANGE` of `HeroModel`). */
  redrawMoney(): void;
  /** Lets the login-gift dialog update when it is shown (`DengLuYouLiDialog`). */
  updateLoginGift(): void;
}

/** Retry of the game connection until it is up. */
export const CONNECT_RETRY_MS = 3_000;
/** Heartbeat on the game (and cross-server) connection. */
export const HEART_BEAT_MS = 30_000;
/** Credential refresh through the account service, so a later reconnect logs in with a fresh key. */
export const AUTH_REFRESH_MS = 1_800_000;

// An account-service base: an http(s) address, or a path on this page's own host.
const ACCOUNT_BASE = /^(?:https?:\/\/[^/?#\s]+|\/(?![/\\]))/i;

/** The messaging-app runtime's system record. */
export interface SystemInfo {
  system?: string;
  model?: string;
}

/**
 * The global state of one run: account and credentials, addresses, the chosen server, channel and
 * platform, the player record, the scene and the display and purchase switches, with the channel and
 * scene predicates. Static only; published to the page so that a host can set fields before `first`.
 */
export class Global {
  // Account and credentials.
  static GLOBAL_ACCOUNT = '';
  /** MD5 digest of the password (hex); never logged. */
  static GLOBAL_PWD = '';
  static GLOBAL_TS = 0;
  /** The device clock (ms) when `GLOBAL_TS`, the server's own now, arrived: the two give the server's time. */
  static tsAt = 0;
  /** Auth key of the current login; never logged. */
  static GLOBAL_AUTHKEY = '';
  static openID = '';
  static payToken = '';
  static SESSION_KEY = '';
  static pf_Key = '';
  static login_type = 0;
  static login_flag = -1;
  static android_package = '';
  static iswxqq: string | undefined;
  static AOTULOGIN: string | number = 0;
  static IS4G: boolean | undefined;
  static playWav = true;
  static isFirst = true;
  static loginFirst = false;

  // Addresses and versions.
  static LOGIN_IP = '';
  static RES_URL = '';
  static RES_VERSION = '';
  static RES_VERSION_URL = '';
  static VERSION = '';
  static APP_NAME = '';
  static ALL_PACK_VERSION = '';
  static GLOBAL_IP: string | undefined;
  static LOCAL_SERVER = '';
  static isLocal = '';
  static isHttps = true;
  static middleIp = '';
  static middlePort = 0;

  // Chosen server.
  static sid = 100001;
  static serverIndex = 999999;
  static svrName = '';
  static svrStatus: number | undefined;
  static selectSvrInfo: unknown;
  static svrIndex: number | undefined;
  static service_open_day = 0;

  // Channel and platform.
  static channel = '';
  static pf = '';
  static pid = '-1';
  static loginpid = '';
  static wbChannel = '';
  static zoneID = '1';
  static wxpath = '-1';
  static quaapp = '';
  static clientip = '';
  static GLOBAL_PF = '';
  static SYSTEM_INFO: SystemInfo | null = null;
  static wxRes: unknown;
  static gzhopenid: string | undefined;
  static iosApp = false;
  static nativeToWebkit = false;
  static iosBundleId: string | undefined;
  static phpHideIosBuy: boolean | undefined;

  // Player and run state.
  /** The player record; a fresh empty one is made by `setup`. */
  static hero: Hero = new Hero();
  static playing = false;
  /** Set only by the screen states. */
  static MainCityState = 0;
  static disconnectCode = 0;
  static disconnectMsg = '';
  static unitId = '';
  static createTime = 0;
  static createN_A = false;
  static isCreateRoleEnter = false;
  static lastClickTime = 0;
  static heartFlag = false;
  static url: string | undefined;
  static inputAccount: string | undefined;
  static inputTs: number | undefined;
  static inputAuthkey: string | undefined;
  static stepLogTime: number | undefined;
  /** The host error box of `winXinError`, made on first use. */
  static txtTips: HostErrorBox | null = null;
  /** What `onwxShow` asks of the start screen, the home screen, the chat and the login gift. */
  static foreground: ForegroundHooks = {
    serverChosen: () => false,
    homeViewsReady: () => false,
    redrawSmallChat: () => {},
    redrawMoney: () => {},
    updateLoginGift: () => {},
  };
  static loadList: unknown;
  static logStr = '';

  // Payments and sharing.
  static orderid = '';
  static productID = 0;
  static android_transid = '';
  static isPaySign = true;
  static hasItemCode = false;
  static isH5OpenidSameAcc = false;
  static isShowManualPayBtn = false;
  static isNoPay = false;
  static isCanShare = true;
  static monthCardEnbale = false;
  /** The application id the play-bar host gives the game, for its payment sheet. */
  static wanBaAppId = '';
  /** The account service's address for the publisher SDK's payment notices. */
  static payNotifyUrl = '';
  static shareTitle = '';
  static shareUrl = '';

  // Display.
  static font = 'SimSun';
  static isHighQuality = false;
  static isShowUiName = false;
  static isShowSubscribe = false;
  static isShowSwicthAccBtn = false;
  static GRIDSIZE = 50;
  static rgbArray: readonly string[] = ['#ffffff', '#ffffff', '#02ff0e', '#0279ff', '#ff02fc', '#ff9d1d', '#ff1a1a'];
  static rgbArray1: readonly string[] = ['#ffffff', '#1bff2b', '#1f9eff', '#ff29f7', '#ff9d1d', '#ff1a1a'];
  /** Terrain names by terrain id; filled by `setup`. */
  static Terrain: Record<number, string> = {};

  // Channel constants.
  static readonly HG6kwan = CHANNEL.HG6kwan;
  static readonly YSDK = CHANNEL.YSDK;
  static readonly MYX = CHANNEL.MYX;
  static readonly WEIXIN = CHANNEL.WEIXIN;
  static readonly WEIXIN_WEB = CHANNEL.WEIXIN_WEB;
  static readonly LIANYUN = CHANNEL.LIANYUN;
  static readonly WANBA = CHANNEL.WANBA;
  static readonly WANBA_JH = CHANNEL.WANBA_JH;
  static readonly WANBA_DL = CHANNEL.WANBA_DL;
  static readonly WANBA_TS_105 = CHANNEL.WANBA_TS_105;
  static readonly WHITE_LINK = CHANNEL.WHITE_LINK;
  static readonly KUAI_GAME = CHANNEL.KUAI_GAME;
  static readonly H5MINI = CHANNEL.H5MINI;
  static readonly TaiWanGx = CHANNEL.TaiWanGx;
  static readonly TaiWanIOS = CHANNEL.TaiWanIOS;
  static readonly TaiWanH5 = CHANNEL.TaiWanH5;
  static readonly TaiWanLianyun = CHANNEL.TaiWanLianyun;
  static readonly JapanIOS = CHANNEL.JapanIOS;
  static readonly BrannocIOS = CHANNEL.BrannocIOS;
  static readonly QuilletIOS = CHANNEL.QuilletIOS;
  static readonly QuillmarIOS = CHANNEL.QuillmarIOS;
  static readonly BTAndroid = CHANNEL.BTAndroid;
  static readonly BTIOS = CHANNEL.BTIOS;
  static readonly BTH5 = CHANNEL.BTH5;

  /** Fills the defaults that read the text table; run once the text table is set up. */
  static setup(): void {
    Global.disconnectMsg = Lang.get(1266);
    Global.shareTitle = Lang.get(1372);
    Global.Terrain = Object.fromEntries(Object.entries(TERRAIN_TEXT).map(([id, text]) => [id, Lang.get(text)]));
    Global.hero = new Hero();
  }

  /**
   * Copies the host-settable fields of a configuration object; anything else, or a value of the wrong
   * kind, is dropped with one log line.
   */
  static configure(fields: Record<string, unknown>): void {
    for (const [name, value] of Object.entries(fields)) {
      const kind = Object.hasOwn(HOST_FIELDS, name) ? (HOST_FIELDS as Record<string, string>)[name] : undefined;
      const g = Global as unknown as Record<string, unknown>;
      if (kind === 'string' && (typeof value === 'string' || typeof value === 'number')) g[name] = String(value);
      else if (kind !== undefined && kind === typeof value) g[name] = value;
      else console.warn(`[Global] configuration field ${name} dropped`);
    }
  }

  /** The traits of the current channel. */
  static traits(channel = Global.channel): ChannelTraits {
    return CHANNEL_TRAITS[channel] ?? {};
  }

  // Channel predicates.
  static isTaiWanChannel(): boolean {
    return Global.traits().taiWan === true;
  }
  static isIosChannel(): boolean {
    return Global.traits().iosStore === true;
  }
  static useHttps(): boolean {
    return Global.traits().https === true;
  }
  static packagePlatform(): boolean {
    return Global.traits().packagePlatform === true;
  }
  static pidUsePackageName(): boolean {
    return Global.traits().pidUsePackageName === true;
  }
  static showTeamLogo(): boolean {
    return Global.traits().teamLogo === true;
  }
  /** Sharing is off on the iOS-store channels that are not regional ones. */
  static checkAppShare(): boolean {
    const t = Global.traits();
    return !(t.iosStore && !t.taiWan);
  }
  /** The game socket's scheme on this channel; the H5 portal and quick-game hosts choose by `isHttps`. */
  static socketScheme(): 'ws' | 'wss' {
    const c = Global.channel;
    if (c === CHANNEL.H5MINI || c === CHANNEL.KUAI_GAME) return Global.isHttps ? 'wss' : 'ws';
    return Global.traits().scheme ?? 'ws';
  }
  /** The cross-server socket's scheme: the game socket's, except always wss on the H5 portal and quick-game hosts. */
  static crossSocketScheme(): 'ws' | 'wss' {
    const c = Global.channel;
    return c === CHANNEL.H5MINI || c === CHANNEL.KUAI_GAME ? 'wss' : Global.socketScheme();
  }
  /** The chosen game server's socket address, for the first connection and every reconnect. */
  static gameSocketUrl(): string {
    return SocketAddress.game(Global.GLOBAL_IP ?? '', {
      localServer: Global.LOCAL_SERVER,
      isLocal: Global.isLocal !== '',
      scheme: Global.socketScheme(),
    });
  }

  // Platform tests.
  static isIos(): boolean {
    return Global.channel === CHANNEL.WEIXIN && (Global.SYSTEM_INFO?.system ?? '').includes('iOS');
  }
  static hideIosBuy(): boolean {
    return Global.phpHideIosBuy ? false : Global.isIos();
  }
  static isOnWXIphoneX(): boolean {
    if (Global.channel === CHANNEL.WEIXIN) return (Global.SYSTEM_INFO?.model ?? '').includes('iPhone X');
    if (Global.channel === CHANNEL.WANBA) {
      const d = Platform.page.device();
      return /iphone/i.test(d.userAgent) && d.screenWidth === 375 && d.screenHeight === 812;
    }
    return false;
  }
  static isIos10(): boolean {
    const info = Platform.host.wx()?.getSystemInfoSync?.();
    if (!info) return false;
    console.log(`systeminfo.system:${info.system ?? ''}`);
    return (info.system ?? '').includes('iOS 10.1');
  }
  static wanBaDrawCall(): boolean {
    return true;
  }
  static isWXBtn(): boolean {
    return true;
  }

  // Scene predicates.
  static isMainCity(): boolean {
    return Global.MainCityState === SCENE_STATE.isMainCity;
  }
  static isWorldMap(): boolean {
    return Global.MainCityState === SCENE_STATE.isWorldMap;
  }
  static isArena(): boolean {
    return Global.MainCityState === SCENE_STATE.isArena;
  }
  static isGuoguan(): boolean {
    return Global.MainCityState === SCENE_STATE.isGuoguan;
  }
  static isNewGuide(): boolean {
    return Global.MainCityState === SCENE_STATE.isNewGuide;
  }
  static isConquer(): boolean {
    return Global.MainCityState === SCENE_STATE.isConquer;
  }
  static isKingWar(): boolean {
    return Global.MainCityState === SCENE_STATE.isKingWar;
  }
  static inCountryCopy(): boolean {
    return Global.MainCityState === SCENE_STATE.inCountryCopy;
  }
  static inMineWar(): boolean {
    return Global.MainCityState === SCENE_STATE.inMineWar;
  }
  static inSandTable(): boolean {
    return Global.MainCityState === SCENE_STATE.inSandTable;
  }
  static inShishiCopy(): boolean {
    return Global.MainCityState === SCENE_STATE.inShishiCopy;
  }
  static inQianRen(): boolean {
    return Global.MainCityState === SCENE_STATE.inQianRen;
  }
  static inWDTX(): boolean {
    return Global.MainCityState === SCENE_STATE.inWDTX;
  }
  static inKuafuGZ(): boolean {
    return Global.MainCityState === SCENE_STATE.inKuafuGZ;
  }
  static inHefuZP(): boolean {
    return Global.MainCityState === SCENE_STATE.inHefuZP;
  }
  static inZZSF(): boolean {
    return Global.MainCityState === SCENE_STATE.inZZSF;
  }

  /** Share picture address. */
  static get shareImgUrl(): string {
    return `${Global.RES_URL}share1.jpg`;
  }

  /** The display name of a merged server: the part after the first "." when there is one. */
  static heFuName(name: string): string {
    const parts = name.split('.');
    return parts.length > 1 ? (parts[1] ?? name) : name;
  }

  /** Masks every credential of this run (and any password, key or token field) in `text`, so no log line carries one. */
  static redact(text: string): string {
    for (const secret of [
      Global.GLOBAL_PWD,
      Global.GLOBAL_AUTHKEY,
      Global.payToken,
      Global.SESSION_KEY,
      Global.pf_Key,
    ]) {
      LogRedact.addSecret(secret);
    }
    return LogRedact.clean(String(text));
  }

  /** A line to the shell's log, credentials masked. */
  static shellLog(text: string): void {
    Platform.shell.log(Global.redact(text));
  }

  /**
   * The address of an account-service page under the configured base `LOGIN_IP` ("check.php" is appended
   * without a slash, "/get_error.php" with one). Null, with one console line, when no usable base is set:
   * no request of the client ever goes anywhere else.
   */
  static accountPage(page: string): string | null {
    const base = Global.LOGIN_IP;
    if (!ACCOUNT_BASE.test(base)) {
      if (base) console.warn(`[global] the account service address is not an http(s) address; ${page} not sent`);
      return null;
    }
    return `${base}${page}`;
  }

  /** Asks the game server to look for a host payment of this order; the open key goes into no log line. */
  static weiXinPayCall(
    openid: string,
    openkey: string,
    pf: string,
    pid: string,
    orderid: string,
    yuanbao: number,
  ): void {
    console.log(`weiXinPayCall:${Global.redact(`${openid},${pf},${pid},${yuanbao}`)}`);
    Msg.CG_TENCENT_CHARGE(openid, openkey, pf, pid, orderid, yuanbao);
  }

  /** Appends a line to `logStr`, writes it to the console and posts it to the account service's error page. */
  static log(text: string): void {
    const line = Global.redact(text);
    Global.logStr += `${line}<br>`;
    console.log(line);
    const url = Global.accountPage('/get_error.php');
    if (!url) return;
    HttpRequestManager.send(
      url,
      (_info, answer) => console.log(`complete logPHP:${Global.redact(answer)}`),
      `str=${encodeURIComponent(line)}`,
      (_info, error) => console.log(`error logPHP:${Global.redact(error)}`),
    );
  }

  /** A numbered step of the run, told apart from other runs by the time of the first step. */
  static stepLog(step: number, data: string | null = null): void {
    Global.stepLogTime ??= Platform.page.now();
    let line = `sid:${Global.sid},${Global.GLOBAL_ACCOUNT}_${Global.stepLogTime}_step:${step}_time:${Math.round(Timer.shared.currTimer)}`;
    if (data) line += `_data:${data}`;
    Global.log(line);
  }

  /**
   * Opens the game connection with these values and retries every 3 000 ms until it is up. A later call
   * (another server) starts over with its own values; there is never more than one retry timer.
   */
  static connect(url: string, account: string, ts: number, authkey: string): void {
    Global.url = url;
    Global.inputAccount = account;
    Global.inputTs = ts;
    Global.inputAuthkey = authkey;
    LogRedact.addSecret(authkey);
    LogRedact.addSecret(Global.GLOBAL_PWD);
    Global.connectLine(`Global.connect:${url},${account}`);
    // The server's first messages need the features' handlers: the socket opens once their code is in.
    FeatureCode.whenReady(Global.connectNow);
  }

  /** Opens the game connection with the values of the last `connect` and arms the retry. */
  private static connectNow(): void {
    Msg.connect(Global.url ?? '', Global.inputAccount ?? '', Global.inputTs ?? 0, Global.inputAuthkey ?? '');
    Timer.shared.loop(CONNECT_RETRY_MS, Global, Global.connect2);
  }

  /**
   * The game socket has opened: the retry has done its work. Stopped here, not at its next tick, so that a
   * connection the server ends soon after (a refused login, another device) is not opened again behind the
   * disconnect screen; reconnecting is the disconnect flow's decision.
   */
  static onGameOpen(): void {
    Timer.shared.clear(Global, Global.connect2);
  }

  /** One retry tick: stops once the connection is up, else tries again with the values of the last `connect`. */
  static connect2(): void {
    if (Msg.isConnect) {
      Timer.shared.clear(Global, Global.connect2);
      return;
    }
    const url = Global.url ?? '';
    Global.connectLine(`Global.connect2:${url},${Global.inputAccount ?? ''}`);
    Global.stepLog(20, url);
    Msg.connect(url, Global.inputAccount ?? '', Global.inputTs ?? 0, Global.inputAuthkey ?? '');
  }

  /** Starts the heartbeat and the credential refresh, once per page; later calls do nothing. */
  static heart_beat(): void {
    if (Global.heartFlag) return;
    Global.heartFlag = true;
    Timer.shared.loop(HEART_BEAT_MS, Global, Global.sendHeartBeat);
    Timer.shared.loop(AUTH_REFRESH_MS, Global, Global.refreshAuthKey);
  }

  /** The heartbeat; a sender sends nothing while its socket is down, so a disconnect is simply idled through. */
  static sendHeartBeat(): void {
    Msg.CG_HEART_BEAT();
    if (Msg.isConnectM) Msg.CG_HEART_BEAT_M();
  }

  /**
   * Asks "check.php" for a fresh auth key and time stamp with the remembered digest. The digest travels in
   * the form body only; a refused or failed check keeps the credentials there are.
   */
  static refreshAuthKey(): void {
    if (!Global.GLOBAL_PWD) return;
    const url = Global.accountPage('check.php');
    if (!url) return;
    LogRedact.addSecret(Global.GLOBAL_PWD);
    HttpRequestManager.send(
      url,
      (_info, answer) => Global.onAuthChecked(answer),
      HttpRequestManager.form({ account: Global.GLOBAL_ACCOUNT, pwd: Global.GLOBAL_PWD }),
      (_info, error) => console.warn(`[global] check.php failed: ${Global.redact(error)}`),
    );
  }

  /** The answer of "check.php": `ret` 1 with a key and a time stamp replaces both, anything else changes nothing. */
  static onAuthChecked(answer: string): void {
    let data: unknown;
    try {
      data = JSON.parse(answer);
    } catch {
      console.warn('[global] check.php answered something that is not JSON; credentials kept');
      return;
    }
    const o = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
    const ts = typeof o.ts === 'string' && o.ts.trim() !== '' ? Number(o.ts) : o.ts;
    const ok = (o.ret === 1 || o.ret === '1') && typeof o.authkey === 'string' && o.authkey !== '';
    if (!ok || typeof ts !== 'number' || !Number.isFinite(ts)) {
      console.warn(`[global] check.php refused the refresh (ret ${Global.redact(String(o.ret))}); credentials kept`);
      return;
    }
    LogRedact.addSecret(o.authkey as string);
    Global.GLOBAL_AUTHKEY = o.authkey as string;
    Global.GLOBAL_TS = ts;
    Global.tsAt = Platform.page.now();
  }

  /**
   * The messaging-app mini game is in the foreground again: a lost game connection shows the disconnect
   * screen, which reconnects by itself for code 0; the home screen and the login gift catch up.
   */
  static onwxShow(): void {
    console.log('onwxShow');
    const hooks = Global.foreground;
    if (hooks.serverChosen() && !Msg.isConnect) {
      Global.disconnectCode = 0;
      DisConnet.show();
    }
    if (hooks.homeViewsReady()) Timer.shared.once(2_000, Global, Global.afterForeground);
    hooks.updateLoginGift();
  }

  /** Shows a host error text on the root layer until it is clicked away. */
  static winXinError(message: string): void {
    // Only a host's error wants the box: its code comes then.
    import('../host/HostErrorBox').then(
      (m) => {
        Global.txtTips ??= new m.HostErrorBox();
        Global.txtTips.show(message);
      },
      (e: unknown) => console.error(`[host] the error box did not load: ${e}; ${message}`),
    );
  }

  private static afterForeground(): void {
    Global.foreground.redrawMoney();
    Global.foreground.redrawSmallChat();
  }

  /** A connection line to the console and the shell's log; it names the address and account, never the key. */
  private static connectLine(line: string): void {
    const clean = Global.redact(line);
    console.log(clean);
    Global.shellLog(clean);
  }
}
