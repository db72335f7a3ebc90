import { Stage } from '../../engine/Stage';
import { Platform } from '../../platform/Platform';
import { Global } from '../core/Global';
import { HostPart } from '../host/HostPart';
import { LaterShell } from '../loading/LaterShell';
import { Lang } from '../text/Lang';
import { GameWorld } from './GameWorld';
import { StageManager } from './StageManager';

/** A value handed over by a shell or host page: a text or a number, or missing. */
export type EntryArg = string | number | null | undefined;

const text = (v: EntryArg, fallback = ''): string => (v === undefined || v === null ? fallback : String(v));
const num = (v: EntryArg, fallback: number): number => {
  const n = v === undefined || v === null || v === '' ? fallback : Number(v);
  return Number.isFinite(n) ? n : fallback;
};

/** The entry calls of native shells (`start`) and web hosts (`first`), and the quick-game screen call. */
export class EntryCalls {
  /** Size of the complete resource pack in bytes, from `start` (read by the pack download icon). */
  static downMax = 0;
  /** Bytes of the pack already present, from `start`. */
  static downNow = 0;
  /** The game server address `start` was given (a page global); the test link connects to it. */
  static gameIp = '';

  /**
   * The native shell's entry: account, password digest, game server address (a page global only), an
   * unread value, account service address, version, application name, then the optional pack version,
   * pack size, pack bytes present, network type, auto-login flag, channel, sound flag and QQ/WeChat flag.
   */
  static start(
    account: EntryArg,
    pwd: EntryArg,
    gameIp: EntryArg,
    _unused: EntryArg,
    loginIp: EntryArg,
    version: EntryArg,
    appName: EntryArg,
    allPackVersion?: EntryArg,
    downMax?: EntryArg,
    downNow?: EntryArg,
    netType?: EntryArg,
    autoLogin?: EntryArg,
    channel?: EntryArg,
    sound?: EntryArg,
    iswxqq?: EntryArg,
  ): void {
    const page = Platform.page;
    Global.GLOBAL_ACCOUNT = text(account);
    page.setGlobal('GLOBAL_ACCOUNT', Global.GLOBAL_ACCOUNT);
    Global.GLOBAL_PWD = text(pwd);
    EntryCalls.gameIp = text(gameIp);
    page.setGlobal('GLOBAL_IP', EntryCalls.gameIp);
    Global.LOGIN_IP = text(loginIp);
    Global.VERSION = text(version);
    Global.APP_NAME = text(appName);
    Global.ALL_PACK_VERSION = text(allPackVersion);
    EntryCalls.downMax = num(downMax, 0);
    EntryCalls.downNow = num(downNow, 0);
    Global.IS4G = num(netType, 0) === 2;
    Global.AOTULOGIN = text(autoLogin, '0');
    Global.channel = text(channel);
    Global.playWav = num(sound, 1) === 1;
    const wxqq = text(iswxqq);
    Global.iswxqq = wxqq === '' ? undefined : wxqq;

    page.setGlobal('showLoginPanel', true);
    Global.isCanShare = Global.checkAppShare();
    EntryCalls.setDevicePf();
    if (Global.isIosChannel() && Global.channel !== Global.BTIOS) Global.pid = Global.channel;
    EntryCalls.initGameInfo();
    Global.shellLog(Lang.replace(Lang.get(2080), Global.channel));
    page.callPage('addLoadingBg');
  }

  /** The web and mini-game hosts' entry: reads the host's configuration object, then `initGameInfo`. */
  static first(): void {
    const host = Platform.host;
    const wanBa = host.wanBaConfig();
    if (wanBa) {
      // The play-bar start-up sets the channel and the addresses the start reads; it comes with the shell's
      // later part and the hosts' own code, and the start waits for both.
      LaterShell.run(() =>
        HostPart.run(() => {
          GameWorld.instance?.services.playBarStart(wanBa);
          EntryCalls.startOnHost();
        }),
      );
      return;
    }
    const wx = host.wxConfig();
    if (wx) {
      Global.configure({
        LOGIN_IP: wx.LOGIN_IP ?? Global.LOGIN_IP,
        RES_URL: wx.RES_URL ?? Global.RES_URL,
        VERSION: wx.VERSION ?? Global.VERSION,
        RES_VERSION: wx.RES_VERSION ?? Global.RES_VERSION,
      });
      Global.wbChannel = Global.WEIXIN_WEB;
      EntryCalls.setDevicePf();
    } else if (Global.channel === Global.H5MINI || Global.channel === Global.KUAI_GAME) {
      GameWorld.instance?.services.h5Start();
    }
    EntryCalls.startOnHost();
  }

  private static startOnHost(): void {
    const platform = Platform.page.device().platform;
    Global.isHighQuality = platform === 'Win32' || platform === 'Windows';
    EntryCalls.initGameInfo();
  }

  /** Platform and channel words, then the start-up of `GameWorld`. */
  static initGameInfo(): void {
    if (Global.iosApp) Global.pf = '3';
    const word = Global.traits().wbChannel;
    if (word) Global.wbChannel = word;
    const world = GameWorld.instance;
    if (world) world.init();
    else console.error('[start] entry call before the main program set itself up');
  }

  /** A quick-game host reports its screen: that size, the whole design area shown, full frame rate, the notch. */
  static initVivoScreen(width: EntryArg, height: EntryArg, notch: EntryArg): void {
    const w = num(width, 0);
    const h = num(height, 0);
    const n = Math.max(0, num(notch, 0));
    console.log('screen pix : ', w, h, n);
    const stage = Stage.instance;
    stage.scaleMode = 'showall';
    stage.frameRate = 'fast';
    if (w > 0 && h > 0) stage.resize(w, h);
    StageManager.liuhaiHei = n;
  }

  private static setDevicePf(): void {
    const d = Platform.page.device();
    if (d.ios) Global.pf = '2';
    else if (d.android) Global.pf = '1';
  }
}
